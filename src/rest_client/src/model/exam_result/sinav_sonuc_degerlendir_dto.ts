import { bool, double, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucDegerlendirDto = record('SinavSonucDegerlendirDto', [
  int('sinavId'),
  list('ogrenciIds', 'int', '?'),
  bool('fullDegerlendirme'),
  int('iptalEdilenSoru'),
  int('osymSiraYili'),
  double('katsayiCarpani'),
  bool('ardisikSiralama'),
]);
export type SinavSonucDegerlendirDto = ValueOf<typeof SinavSonucDegerlendirDto>;
export type SinavSonucDegerlendirDtoBuilder = BuilderOf<typeof SinavSonucDegerlendirDto>;
