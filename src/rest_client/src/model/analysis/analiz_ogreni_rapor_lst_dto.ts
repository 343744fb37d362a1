/*
 * Pairs a student with the address of a report; raporUrl is nullable, so an entry can exist
 * without a report to open.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizOgreniRaporLstDto = record('AnalizOgreniRaporLstDto', [
  string('ogrenciAdi', '?'),
  int('ogrenciId'),
  string('raporUrl', '?'),
]);
export type AnalizOgreniRaporLstDto = ValueOf<typeof AnalizOgreniRaporLstDto>;
export type AnalizOgreniRaporLstDtoBuilder = BuilderOf<typeof AnalizOgreniRaporLstDto>;
