import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHOlusturlanTestSinavTuruLookupTableDto = record('SHOlusturlanTestSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type SHOlusturlanTestSinavTuruLookupTableDto = ValueOf<typeof SHOlusturlanTestSinavTuruLookupTableDto>;
export type SHOlusturlanTestSinavTuruLookupTableDtoBuilder = BuilderOf<typeof SHOlusturlanTestSinavTuruLookupTableDto>;
