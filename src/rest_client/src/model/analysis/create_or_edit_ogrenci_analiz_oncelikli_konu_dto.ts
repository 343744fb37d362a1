import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOgrenciAnalizOncelikliKonuDto = record('CreateOrEditOgrenciAnalizOncelikliKonuDto', [
  int('soruSayisi'),
  int('dogru'),
  int('yanlis'),
  int('bos'),
  double('net'),
  double('yuzde'),
  int('oncelik'),
  int('oncelikSira'),
  double('kayipPuan'),
  int('konuId'),
  int('ogrenciAnalizId'),
  int('id', '?'),
]);
export type CreateOrEditOgrenciAnalizOncelikliKonuDto = ValueOf<typeof CreateOrEditOgrenciAnalizOncelikliKonuDto>;
export type CreateOrEditOgrenciAnalizOncelikliKonuDtoBuilder = BuilderOf<typeof CreateOrEditOgrenciAnalizOncelikliKonuDto>;
