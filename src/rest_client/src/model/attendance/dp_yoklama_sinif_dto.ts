/*
 * One gradeId with its nested DPYoklamaClassDto entries; a bare JSON list of these can be read as
 * well.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPYoklamaClassDto } from './dp_yoklama_class_dto';

export const DPYoklamaSinifDto = record('DPYoklamaSinifDto', [
  int('gradeId'),
  string('gradeName', '?'),
  list('siniflar', () => DPYoklamaClassDto, '?'),
], { servedAs: 'list' });
export type DPYoklamaSinifDto = ValueOf<typeof DPYoklamaSinifDto>;
export type DPYoklamaSinifDtoBuilder = BuilderOf<typeof DPYoklamaSinifDto>;
