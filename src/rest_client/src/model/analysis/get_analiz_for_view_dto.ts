import { int, list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizDto } from './analiz_dto';
import { AnalizOgrenciKontrolDto } from './analiz_ogrenci_kontrol_dto';
import { AnalizOgreniRaporLstDto } from './analiz_ogreni_rapor_lst_dto';

export const GetAnalizForViewDto = record('GetAnalizForViewDto', [
  rec('analiz', () => AnalizDto),
  list('analizRaporLst', () => AnalizOgreniRaporLstDto, '?'),
  list('ogrenciler', () => AnalizOgrenciKontrolDto, '?'),
  int('uygunOlan'),
  int('uygunOlmayan'),
]);
export type GetAnalizForViewDto = ValueOf<typeof GetAnalizForViewDto>;
export type GetAnalizForViewDtoBuilder = BuilderOf<typeof GetAnalizForViewDto>;
