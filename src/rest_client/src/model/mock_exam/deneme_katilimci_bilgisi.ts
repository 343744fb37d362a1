import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeKatilimciBilgisi = record('DenemeKatilimciBilgisi', [
  string('kurumAdi', '?'),
  int('katilimSayisi'),
  dateTime('katilimTarihi'),
  int('tenantId'),
]);
export type DenemeKatilimciBilgisi = ValueOf<typeof DenemeKatilimciBilgisi>;
export type DenemeKatilimciBilgisiBuilder = BuilderOf<typeof DenemeKatilimciBilgisi>;
