import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvKitapKonuDto } from './create_or_edit_odv_kitap_konu_dto';

export const GetOdvKitapKonuForEditOutput = record('GetOdvKitapKonuForEditOutput', [
  rec('odvKitapKonu', () => CreateOrEditOdvKitapKonuDto),
  string('konuKonuAdi', '?'),
  string('odvKitapKitapAdi', '?'),
]);
export type GetOdvKitapKonuForEditOutput = ValueOf<typeof GetOdvKitapKonuForEditOutput>;
export type GetOdvKitapKonuForEditOutputBuilder = BuilderOf<typeof GetOdvKitapKonuForEditOutput>;
