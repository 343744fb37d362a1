/*
 * Describes one sale line as an input record, with amounts as doubles and quantities and
 * references as ints.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * muH_VergiId and vergiId are separate keys and become the separate fields muHVergiId and vergiId.
 * stokKullanilan is an int, so 1.5 fails to read.
 */
export const CreateOrEditMUHSatisDto = record('CreateOrEditMUHSatisDto', [
  int('adet'),
  double('birimFiyat'),
  double('vergi'),
  double('indirim'),
  double('toplam'),
  string('aciklama', '?'),
  int('muH_HizmetveUrunId'),
  int('muH_VergiId', '?'),
  int('muH_SozlesmeId'),
  int('vergiId'),
  int('stokKullanilan'),
  dateTime('stokSabitlenenTarih', '?'),
  int('stokSabitlemeKalanUrun'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditMUHSatisDto = ValueOf<typeof CreateOrEditMUHSatisDto>;
export type CreateOrEditMUHSatisDtoBuilder = BuilderOf<typeof CreateOrEditMUHSatisDto>;
