import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapFavoriDto } from './odv_kitap_favori_dto';

export const GetOdvKitapFavoriForViewDto = record('GetOdvKitapFavoriForViewDto', [
  rec('odvKitapFavori', () => OdvKitapFavoriDto),
  string('odvKitapKitapAdi', '?'),
  string('donemDonemAdi', '?'),
]);
export type GetOdvKitapFavoriForViewDto = ValueOf<typeof GetOdvKitapFavoriForViewDto>;
export type GetOdvKitapFavoriForViewDtoBuilder = BuilderOf<typeof GetOdvKitapFavoriForViewDto>;
