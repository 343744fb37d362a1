/*
 * Describes a MUHSatisDto row once as a field list; the value and builder types are derived from
 * it.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Field names double as JSON keys, so the mixed case in muH_ must stay.
 */
export const MUHSatisDto = record('MUHSatisDto', [
  int('adet'),
  double('birimFiyat'),
  double('vergi'),
  double('indirim'),
  double('toplam'),
  string('aciklama', '?'),
  int('muH_HizmetveUrunId'),
  int('muH_SozlesmeId'),
  int('muH_VergiId', '?'),
  int('stokKullanilan'),
  dateTime('stokSabitlenenTarih', '?'),
  dateTime('creationTime'),
  int('stokSabitlemeKalanUrun'),
  int('id'),
]);
export type MUHSatisDto = ValueOf<typeof MUHSatisDto>;
export type MUHSatisDtoBuilder = BuilderOf<typeof MUHSatisDto>;
