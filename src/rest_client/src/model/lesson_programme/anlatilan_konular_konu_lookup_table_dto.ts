import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnlatilanKonularKonuLookupTableDto = record('AnlatilanKonularKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type AnlatilanKonularKonuLookupTableDto = ValueOf<typeof AnlatilanKonularKonuLookupTableDto>;
export type AnlatilanKonularKonuLookupTableDtoBuilder = BuilderOf<typeof AnlatilanKonularKonuLookupTableDto>;
