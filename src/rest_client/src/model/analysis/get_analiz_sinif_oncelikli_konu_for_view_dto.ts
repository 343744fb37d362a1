import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizSinifOncelikliKonuDto } from './analiz_sinif_oncelikli_konu_dto';

export const GetAnalizSinifOncelikliKonuForViewDto = record('GetAnalizSinifOncelikliKonuForViewDto', [
  rec('analizSinifOncelikliKonu', () => AnalizSinifOncelikliKonuDto),
  string('konuKonuAdi', '?'),
  string('classroomName', '?'),
  string('analizAnalizAdi', '?'),
  string('dersAdi', '?'),
]);
export type GetAnalizSinifOncelikliKonuForViewDto = ValueOf<typeof GetAnalizSinifOncelikliKonuForViewDto>;
export type GetAnalizSinifOncelikliKonuForViewDtoBuilder = BuilderOf<typeof GetAnalizSinifOncelikliKonuForViewDto>;
