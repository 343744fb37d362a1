import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KurumKitapListDto = record('KurumKitapListDto', [
  int('yayineviId'),
  string('yayinEvi', '?'),
  int('kitapId'),
  string('kitapAdi', '?'),
  list('dersler', 'String', '?'),
  int('konuSayisi'),
  int('testSayisi'),
  int('soruSayisi'),
  int('ekleyenKurum'),
  int('ogrenciSayisi'),
  string('imageUrl', '?'),
], { servedAs: 'list' });
export type KurumKitapListDto = ValueOf<typeof KurumKitapListDto>;
export type KurumKitapListDtoBuilder = BuilderOf<typeof KurumKitapListDto>;
