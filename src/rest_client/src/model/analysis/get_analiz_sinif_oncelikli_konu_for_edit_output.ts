import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizSinifOncelikliKonuDto } from './create_or_edit_analiz_sinif_oncelikli_konu_dto';

export const GetAnalizSinifOncelikliKonuForEditOutput = record('GetAnalizSinifOncelikliKonuForEditOutput', [
  rec('analizSinifOncelikliKonu', () => CreateOrEditAnalizSinifOncelikliKonuDto),
  string('konuKonuAdi', '?'),
  string('classroomName', '?'),
  string('analizAnalizAdi', '?'),
]);
export type GetAnalizSinifOncelikliKonuForEditOutput = ValueOf<typeof GetAnalizSinifOncelikliKonuForEditOutput>;
export type GetAnalizSinifOncelikliKonuForEditOutputBuilder = BuilderOf<typeof GetAnalizSinifOncelikliKonuForEditOutput>;
