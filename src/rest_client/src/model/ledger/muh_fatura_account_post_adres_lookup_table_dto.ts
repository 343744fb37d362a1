import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHFaturaAccountPostAdresLookupTableDto = record('MUHFaturaAccountPostAdresLookupTableDto', [
  string('id', '?'),
  string('displayName', '?'),
]);
export type MUHFaturaAccountPostAdresLookupTableDto = ValueOf<typeof MUHFaturaAccountPostAdresLookupTableDto>;
export type MUHFaturaAccountPostAdresLookupTableDtoBuilder = BuilderOf<typeof MUHFaturaAccountPostAdresLookupTableDto>;
