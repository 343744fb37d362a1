import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvOdevDto = record('CreateOrEditOdvOdevDto', [
  string('title', '?'),
  dateTime('baslamaTarihi'),
  dateTime('teslimTarihi'),
  string('odevNotu', '?'),
  int('id', '?'),
]);
export type CreateOrEditOdvOdevDto = ValueOf<typeof CreateOrEditOdvOdevDto>;
export type CreateOrEditOdvOdevDtoBuilder = BuilderOf<typeof CreateOrEditOdvOdevDto>;
