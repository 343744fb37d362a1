import { dateTime, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciDersProgramInputDto = record('OgrenciDersProgramInputDto', [
  int('donemId'),
  dateTime('startDate'),
  dateTime('endDate'),
  list('dersTurleri', 'int', '?'),
  list('ogrenciIds', 'int', '?'),
  int('raporCode'),
]);
export type OgrenciDersProgramInputDto = ValueOf<typeof OgrenciDersProgramInputDto>;
export type OgrenciDersProgramInputDtoBuilder = BuilderOf<typeof OgrenciDersProgramInputDto>;
