import { double, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOdevDto } from './odv_odev_dto';

export const GetOdvOdevForViewDto = record('GetOdvOdevForViewDto', [
  rec('odvOdev', () => OdvOdevDto),
  string('odevVeren', '?'),
  int('odevVerenId'),
  int('ogrenciSayisi'),
  int('bitirenOgrenciSayisi'),
  int('bitirilenSoruSayisi'),
  int('soruSayisi'),
  int('bitirilenTestSayisi'),
  int('testSayisi'),
  double('ogrenciBitiemeOrani'),
  double('soruBitiemeOrani'),
  double('testBitirmeOrani'),
]);
export type GetOdvOdevForViewDto = ValueOf<typeof GetOdvOdevForViewDto>;
export type GetOdvOdevForViewDtoBuilder = BuilderOf<typeof GetOdvOdevForViewDto>;
