import { dateTime, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvGetOgrenciRaporDto = record('OdvGetOgrenciRaporDto', [
  list('ogrIds', 'int', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
  int('tur'),
  int('karneTuru'),
]);
export type OdvGetOgrenciRaporDto = ValueOf<typeof OdvGetOgrenciRaporDto>;
export type OdvGetOgrenciRaporDtoBuilder = BuilderOf<typeof OdvGetOgrenciRaporDto>;
