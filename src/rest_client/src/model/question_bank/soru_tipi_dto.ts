import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SoruTipiDto = record('SoruTipiDto', [
  string('soruTipiAdi', '?'),
  int('soruTipiKodu'),
  int('id'),
]);
export type SoruTipiDto = ValueOf<typeof SoruTipiDto>;
export type SoruTipiDtoBuilder = BuilderOf<typeof SoruTipiDto>;
