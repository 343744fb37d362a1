import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHOlusturlanTestDenemeLookupTableDto = record('SHOlusturlanTestDenemeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type SHOlusturlanTestDenemeLookupTableDto = ValueOf<typeof SHOlusturlanTestDenemeLookupTableDto>;
export type SHOlusturlanTestDenemeLookupTableDtoBuilder = BuilderOf<typeof SHOlusturlanTestDenemeLookupTableDto>;
