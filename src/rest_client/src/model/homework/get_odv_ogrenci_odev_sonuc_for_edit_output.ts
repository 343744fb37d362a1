import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvOgrenciOdevSonucDto } from './create_or_edit_odv_ogrenci_odev_sonuc_dto';

export const GetOdvOgrenciOdevSonucForEditOutput = record('GetOdvOgrenciOdevSonucForEditOutput', [
  rec('odvOgrenciOdevSonuc', () => CreateOrEditOdvOgrenciOdevSonucDto),
]);
export type GetOdvOgrenciOdevSonucForEditOutput = ValueOf<typeof GetOdvOgrenciOdevSonucForEditOutput>;
export type GetOdvOgrenciOdevSonucForEditOutputBuilder = BuilderOf<typeof GetOdvOgrenciOdevSonucForEditOutput>;
