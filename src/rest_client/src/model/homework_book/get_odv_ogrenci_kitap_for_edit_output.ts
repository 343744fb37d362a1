import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvOgrenciKitapDto } from './create_or_edit_odv_ogrenci_kitap_dto';

export const GetOdvOgrenciKitapForEditOutput = record('GetOdvOgrenciKitapForEditOutput', [
  rec('odvOgrenciKitap', () => CreateOrEditOdvOgrenciKitapDto),
  string('ogrenciAd', '?'),
  string('odvKitapKitapAdi', '?'),
]);
export type GetOdvOgrenciKitapForEditOutput = ValueOf<typeof GetOdvOgrenciKitapForEditOutput>;
export type GetOdvOgrenciKitapForEditOutputBuilder = BuilderOf<typeof GetOdvOgrenciKitapForEditOutput>;
