import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SoruTipiListDto = record('SoruTipiListDto', [
  int('soruId'),
  string('soruTipi', '?'),
  int('id'),
], { servedAs: 'list' });
export type SoruTipiListDto = ValueOf<typeof SoruTipiListDto>;
export type SoruTipiListDtoBuilder = BuilderOf<typeof SoruTipiListDto>;
