/*
 * Describes a per-row outcome: the sonuc boolean and rowIndex are plain fields, while the two
 * strings carry '?'.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MesajResultDto = record('MesajResultDto', [
  string('mesaj', '?'),
  bool('sonuc'),
  int('rowIndex'),
  string('bliedId', '?'),
]);
export type MesajResultDto = ValueOf<typeof MesajResultDto>;
export type MesajResultDtoBuilder = BuilderOf<typeof MesajResultDto>;
