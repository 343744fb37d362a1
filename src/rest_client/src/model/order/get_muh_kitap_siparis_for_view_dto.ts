/*
 * Combines a nested MUHKitapSiparisDto with ten '?'-flagged strings placed beside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHKitapSiparisDto } from './muh_kitap_siparis_dto';

/**
 * The first four strings have the same keys as in GetMUHKitapSiparisForEditOutput; kurumAdi to
 * telefonNo appear only in this view form.
 */
export const GetMUHKitapSiparisForViewDto = record('GetMUHKitapSiparisForViewDto', [
  rec('muH_KitapSiparis', () => MUHKitapSiparisDto),
  string('postAdresStreetName', '?'),
  string('ogrenciAd', '?'),
  string('analizAnalizAdi', '?'),
  string('anlizliKitapKitapAdi', '?'),
  string('kurumAdi', '?'),
  string('kisaAd', '?'),
  string('sehir', '?'),
  string('ilce', '?'),
  string('adres', '?'),
  string('telefonNo', '?'),
]);
export type GetMUHKitapSiparisForViewDto = ValueOf<typeof GetMUHKitapSiparisForViewDto>;
export type GetMUHKitapSiparisForViewDtoBuilder = BuilderOf<typeof GetMUHKitapSiparisForViewDto>;
