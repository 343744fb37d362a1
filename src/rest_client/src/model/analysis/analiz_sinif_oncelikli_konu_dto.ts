/*
 * Holds the results of one topic for a classroom within an analysis. Net, percentage and lost
 * points are doubles because they can be fractional, while the counts are ints; konuId is the only
 * nullable field.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizSinifOncelikliKonuDto = record('AnalizSinifOncelikliKonuDto', [
  int('soruSayisi'),
  int('dogru'),
  int('yanlis'),
  int('bos'),
  double('net'),
  double('yuzde'),
  int('oncelik'),
  int('oncelikSira'),
  double('kayipPuan'),
  int('ogrenciSayisi'),
  int('konuId', '?'),
  int('classroomId'),
  int('analizId'),
  int('toplamOgrenciSayisi'),
  double('toplamKayipPuan'),
  int('id'),
]);
export type AnalizSinifOncelikliKonuDto = ValueOf<typeof AnalizSinifOncelikliKonuDto>;
export type AnalizSinifOncelikliKonuDtoBuilder = BuilderOf<typeof AnalizSinifOncelikliKonuDto>;
