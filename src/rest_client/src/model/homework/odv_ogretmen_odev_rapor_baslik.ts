import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOgretmenOdevRapor } from './odv_ogretmen_odev_rapor';

export const OdvOgretmenOdevRaporBaslik = record('OdvOgretmenOdevRaporBaslik', [
  int('hafta'),
  string('haftaAdi', '?'),
  list('odvOgretmenOdevRapor', () => OdvOgretmenOdevRapor, '?'),
]);
export type OdvOgretmenOdevRaporBaslik = ValueOf<typeof OdvOgretmenOdevRaporBaslik>;
export type OdvOgretmenOdevRaporBaslikBuilder = BuilderOf<typeof OdvOgretmenOdevRaporBaslik>;
