/*
 * Wraps the editable CreateOrEditDPYoklamaDto with a nullable ogrenciAd, so the nested row may
 * lack an id.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPYoklamaDto } from './create_or_edit_dp_yoklama_dto';

export const GetDPYoklamaForEditOutput = record('GetDPYoklamaForEditOutput', [
  rec('dpYoklama', () => CreateOrEditDPYoklamaDto),
  string('ogrenciAd', '?'),
]);
export type GetDPYoklamaForEditOutput = ValueOf<typeof GetDPYoklamaForEditOutput>;
export type GetDPYoklamaForEditOutputBuilder = BuilderOf<typeof GetDPYoklamaForEditOutput>;
