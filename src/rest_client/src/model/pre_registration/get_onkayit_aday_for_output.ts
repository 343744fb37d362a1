/*
 * Describes a flat view of one aday, with personal, veli, location and salon details side by side
 * and no nested record.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * tarih, baslamaSaati and bitisSaati are strings here, not dateTime fields, so code needing real
 * dates must parse them. Every string is marked '?', while the salonId and adayId ints carry no
 * marker.
 */
export const GetOnkayitAdayForOutput = record('GetOnkayitAdayForOutput', [
  string('onkayitKayitFormuFormAdi', '?'),
  string('ogrenciAd', '?'),
  string('tcno', '?'),
  string('hes', '?'),
  string('gradeName', '?'),
  string('sehirSehirAdi', '?'),
  string('ilceIlceAdi', '?'),
  string('okulOkulAdi', '?'),
  string('onkayitSubeSubeAdi', '?'),
  string('onkayitSalon', '?'),
  string('tarih', '?'),
  string('baslamaSaati', '?'),
  string('bitisSaati', '?'),
  string('adres', '?'),
  string('lokasyon', '?'),
  string('adi', '?'),
  string('soyadi', '?'),
  string('fullName', '?'),
  string('mailAdresi', '?'),
  string('telefonNumarasi', '?'),
  string('veliAdi', '?'),
  string('veliSoyadi', '?'),
  string('veliTelefonu', '?'),
  string('aciklama', '?'),
  int('salonId'),
  int('adayId'),
]);
export type GetOnkayitAdayForOutput = ValueOf<typeof GetOnkayitAdayForOutput>;
export type GetOnkayitAdayForOutputBuilder = BuilderOf<typeof GetOnkayitAdayForOutput>;
