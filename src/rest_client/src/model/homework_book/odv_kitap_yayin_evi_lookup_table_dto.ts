/*
 * Declares an id and label pair. The label is nullable, so code that shows it needs a fallback,
 * while the id can be relied on.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapYayinEviLookupTableDto = record('OdvKitapYayinEviLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OdvKitapYayinEviLookupTableDto = ValueOf<typeof OdvKitapYayinEviLookupTableDto>;
export type OdvKitapYayinEviLookupTableDtoBuilder = BuilderOf<typeof OdvKitapYayinEviLookupTableDto>;
