import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHOlusturlanTestDonemLookupTableDto = record('SHOlusturlanTestDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type SHOlusturlanTestDonemLookupTableDto = ValueOf<typeof SHOlusturlanTestDonemLookupTableDto>;
export type SHOlusturlanTestDonemLookupTableDtoBuilder = BuilderOf<typeof SHOlusturlanTestDonemLookupTableDto>;
