import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvOgretmenOdevRapor = record('OdvOgretmenOdevRapor', [
  int('ogretmenId'),
  string('ogretmenAdi', '?'),
  string('ogretmenTelefonNo', '?'),
  int('sinifId'),
  string('sinifAdi', '?'),
  int('dersId'),
  string('dersAdi', '?'),
  string('dersTamAdi', '?'),
  bool('verildiMi'),
  string('mesaj', '?'),
]);
export type OdvOgretmenOdevRapor = ValueOf<typeof OdvOgretmenOdevRapor>;
export type OdvOgretmenOdevRaporBuilder = BuilderOf<typeof OdvOgretmenOdevRapor>;
