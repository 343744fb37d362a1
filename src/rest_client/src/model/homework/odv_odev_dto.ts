import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOdevDto = record('OdvOdevDto', [
  string('title', '?'),
  dateTime('baslamaTarihi'),
  dateTime('teslimTarihi'),
  string('odevNotu', '?'),
  int('id'),
]);
export type OdvOdevDto = ValueOf<typeof OdvOdevDto>;
export type OdvOdevDtoBuilder = BuilderOf<typeof OdvOdevDto>;
