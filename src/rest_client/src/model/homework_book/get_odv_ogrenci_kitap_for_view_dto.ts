import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOgrenciKitapDto } from './odv_ogrenci_kitap_dto';

export const GetOdvOgrenciKitapForViewDto = record('GetOdvOgrenciKitapForViewDto', [
  rec('odvOgrenciKitap', () => OdvOgrenciKitapDto),
  string('ogrenciAd', '?'),
  string('odvKitapKitapAdi', '?'),
  int('sinifId'),
  string('sinifAdi', '?'),
]);
export type GetOdvOgrenciKitapForViewDto = ValueOf<typeof GetOdvOgrenciKitapForViewDto>;
export type GetOdvOgrenciKitapForViewDtoBuilder = BuilderOf<typeof GetOdvOgrenciKitapForViewDto>;
