/*
 * A month's summary that nests YoklamaDersTuruDto counts.
 */
import { dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YoklamaDersTuruDto } from './yoklama_ders_turu_dto';

/**
 * year sits after the list; keep the order, since fields are written in the order given here.
 */
export const YoklamaDto = record('YoklamaDto', [
  int('month'),
  string('monthName', '?'),
  dateTime('startDate'),
  dateTime('endDate'),
  list('dersTurleri', () => YoklamaDersTuruDto, '?'),
  int('year'),
], { servedAs: 'list' });
export type YoklamaDto = ValueOf<typeof YoklamaDto>;
export type YoklamaDtoBuilder = BuilderOf<typeof YoklamaDto>;
