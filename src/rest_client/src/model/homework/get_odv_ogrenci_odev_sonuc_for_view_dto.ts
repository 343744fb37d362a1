import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOgrenciOdevSonucDto } from './odv_ogrenci_odev_sonuc_dto';

export const GetOdvOgrenciOdevSonucForViewDto = record('GetOdvOgrenciOdevSonucForViewDto', [
  rec('odvOgrenciOdevSonuc', () => OdvOgrenciOdevSonucDto),
  string('ogrenci', '?'),
]);
export type GetOdvOgrenciOdevSonucForViewDto = ValueOf<typeof GetOdvOgrenciOdevSonucForViewDto>;
export type GetOdvOgrenciOdevSonucForViewDtoBuilder = BuilderOf<typeof GetOdvOgrenciOdevSonucForViewDto>;
