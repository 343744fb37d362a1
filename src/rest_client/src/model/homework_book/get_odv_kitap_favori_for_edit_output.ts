import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvKitapFavoriDto } from './create_or_edit_odv_kitap_favori_dto';

export const GetOdvKitapFavoriForEditOutput = record('GetOdvKitapFavoriForEditOutput', [
  rec('odvKitapFavori', () => CreateOrEditOdvKitapFavoriDto),
  string('odvKitapKitapAdi', '?'),
  string('donemDonemAdi', '?'),
]);
export type GetOdvKitapFavoriForEditOutput = ValueOf<typeof GetOdvKitapFavoriForEditOutput>;
export type GetOdvKitapFavoriForEditOutputBuilder = BuilderOf<typeof GetOdvKitapFavoriForEditOutput>;
