/*
 * Describes one participating kurum with its participant count, its participation date-time and
 * the tenantId, in a record declared as served in lists.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeKatilimciBilgisi = record('DenemeKatilimciBilgisi', [
  string('kurumAdi', '?'),
  int('katilimSayisi'),
  dateTime('katilimTarihi'),
  int('tenantId'),
], { servedAs: 'list' });
export type DenemeKatilimciBilgisi = ValueOf<typeof DenemeKatilimciBilgisi>;
export type DenemeKatilimciBilgisiBuilder = BuilderOf<typeof DenemeKatilimciBilgisi>;
