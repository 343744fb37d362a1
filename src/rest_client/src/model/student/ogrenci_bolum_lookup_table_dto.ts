/*
 * Describes the id and label pair for a bolum lookup row, where displayName may be null but id may
 * not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciBolumLookupTableDto = record('OgrenciBolumLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciBolumLookupTableDto = ValueOf<typeof OgrenciBolumLookupTableDto>;
export type OgrenciBolumLookupTableDtoBuilder = BuilderOf<typeof OgrenciBolumLookupTableDto>;
