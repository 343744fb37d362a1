import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciAnalizRaporDto = record('CreateOrEditOgrenciAnalizRaporDto', [
  string('token', '?'),
  string('fileName', '?'),
  string('fileExtension', '?'),
  int('ogrenciAnalizId'),
  bool('isHataKarnesi'),
  bool('isSinifAnalizi'),
  bool('isKurumAnalizi'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciAnalizRaporDto = ValueOf<typeof CreateOrEditOgrenciAnalizRaporDto>;
export type CreateOrEditOgrenciAnalizRaporDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciAnalizRaporDto>;
