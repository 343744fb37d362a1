/*
 * Flat string fields plus one nested GetPostAdresForViewDto, resolved through an arrow.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetPostAdresForViewDto } from './get_post_adres_for_view_dto';

/**
 * Beware of two keys one letter apart: adres is a nullable string, adress is the nested record.
 */
export const SozlesmeVeliDto = record('SozlesmeVeliDto', [
  int('veliId'),
  string('tcNo', '?'),
  string('veliAdi', '?'),
  string('veliSoyad', '?'),
  string('veliTamAd', '?'),
  string('phoneNumber', '?'),
  string('email', '?'),
  string('adres', '?'),
  rec('adress', () => GetPostAdresForViewDto),
]);
export type SozlesmeVeliDto = ValueOf<typeof SozlesmeVeliDto>;
export type SozlesmeVeliDtoBuilder = BuilderOf<typeof SozlesmeVeliDto>;
