/*
 * Supplies one row of a lookup table, pairing a non-nullable id with a nullable displayName; a
 * display must cope with a row without text.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizAlansalZorlukKonuLookupTableDto = record('AnalizAlansalZorlukKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizAlansalZorlukKonuLookupTableDto = ValueOf<typeof AnalizAlansalZorlukKonuLookupTableDto>;
export type AnalizAlansalZorlukKonuLookupTableDtoBuilder = BuilderOf<typeof AnalizAlansalZorlukKonuLookupTableDto>;
