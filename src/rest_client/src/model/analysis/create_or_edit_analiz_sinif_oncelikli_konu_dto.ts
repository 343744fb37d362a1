import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAnalizSinifOncelikliKonuDto = record('CreateOrEditAnalizSinifOncelikliKonuDto', [
  int('soruSayisi'),
  int('dogru'),
  int('yanlis'),
  int('bos'),
  double('net'),
  double('yuzde'),
  int('oncelik'),
  int('oncelikSira'),
  double('kayipPuan'),
  double('toplamKayipPuan'),
  int('ogrenciSayisi'),
  int('konuId', '?'),
  int('classroomId'),
  int('analizId'),
  int('toplamOgrenciSayisi'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditAnalizSinifOncelikliKonuDto = ValueOf<typeof CreateOrEditAnalizSinifOncelikliKonuDto>;
export type CreateOrEditAnalizSinifOncelikliKonuDtoBuilder = BuilderOf<typeof CreateOrEditAnalizSinifOncelikliKonuDto>;
