/*
 * Supplies one id and text row for the PuanTuru lookup; it has the same shape as the Konu lookup
 * row but stays a distinct record.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizAlansalZorlukPuanTuruLookupTableDto = record('AnalizAlansalZorlukPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizAlansalZorlukPuanTuruLookupTableDto = ValueOf<typeof AnalizAlansalZorlukPuanTuruLookupTableDto>;
export type AnalizAlansalZorlukPuanTuruLookupTableDtoBuilder = BuilderOf<typeof AnalizAlansalZorlukPuanTuruLookupTableDto>;
