import { double, enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SiralamaTuru } from './siralama_turu';

export const SinavOgrenciSiralamaDto = record('SinavOgrenciSiralamaDto', [
  enumOf('siralamaTuru', () => SiralamaTuru),
  double('sira'),
  int('katilimSayisi'),
  int('puanTuruId', '?'),
  int('ogrenciSinavId'),
  int('id'),
]);
export type SinavOgrenciSiralamaDto = ValueOf<typeof SinavOgrenciSiralamaDto>;
export type SinavOgrenciSiralamaDtoBuilder = BuilderOf<typeof SinavOgrenciSiralamaDto>;
