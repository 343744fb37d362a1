/*
 * Combines a nested CreateOrEditMUHKitapSiparisDto with four '?'-flagged display strings that sit
 * beside it rather than inside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHKitapSiparisDto } from './create_or_edit_muh_kitap_siparis_dto';

/**
 * The key muH_KitapSiparis has its own casing, which differs from the model names.
 */
export const GetMUHKitapSiparisForEditOutput = record('GetMUHKitapSiparisForEditOutput', [
  rec('muH_KitapSiparis', () => CreateOrEditMUHKitapSiparisDto),
  string('postAdresStreetName', '?'),
  string('ogrenciAd', '?'),
  string('analizAnalizAdi', '?'),
  string('anlizliKitapKitapAdi', '?'),
]);
export type GetMUHKitapSiparisForEditOutput = ValueOf<typeof GetMUHKitapSiparisForEditOutput>;
export type GetMUHKitapSiparisForEditOutputBuilder = BuilderOf<typeof GetMUHKitapSiparisForEditOutput>;
