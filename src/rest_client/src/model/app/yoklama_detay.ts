/*
 * One attendance entry with its time span, nullable texts and a YoklamaDurum code, marked as
 * served in a list.
 */
import { dateTime, enumOf, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YoklamaDurum } from './yoklama_durum';

/**
 * Both dates are plain fields, so they are not marked nullable.
 */
export const YoklamaDetay = record('YoklamaDetay', [
  dateTime('startDate'),
  dateTime('endDate'),
  string('konu', '?'),
  string('dersTuru', '?'),
  string('ders', '?'),
  string('ogretmen', '?'),
  string('ogrenciAdi', '?'),
  enumOf('durum', () => YoklamaDurum),
], { servedAs: 'list' });
export type YoklamaDetay = ValueOf<typeof YoklamaDetay>;
export type YoklamaDetayBuilder = BuilderOf<typeof YoklamaDetay>;
