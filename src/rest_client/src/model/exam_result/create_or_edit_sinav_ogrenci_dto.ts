/*
 * Defines a create-or-edit record for one ogrenciId and sinavId pair, with start, end and sure
 * marked '?'. The isExamFinished flag is unmarked and is not derived from bitisTarihi, so each has
 * to be set separately.
 */
import { bool, dateTime, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditSinavOgrenciDto = record('CreateOrEditSinavOgrenciDto', [
  dateTime('baslamaTarihi', '?'),
  dateTime('bitisTarihi', '?'),
  int('sure', '?'),
  bool('isExamFinished'),
  int('sinavId'),
  int('ogrenciId'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditSinavOgrenciDto = ValueOf<typeof CreateOrEditSinavOgrenciDto>;
export type CreateOrEditSinavOgrenciDtoBuilder = BuilderOf<typeof CreateOrEditSinavOgrenciDto>;
