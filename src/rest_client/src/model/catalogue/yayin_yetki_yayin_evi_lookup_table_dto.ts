/*
 * Describes one lookup row of int id and optional displayName, the element record of the matching
 * paged result.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const YayinYetkiYayinEviLookupTableDto = record('YayinYetkiYayinEviLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type YayinYetkiYayinEviLookupTableDto = ValueOf<typeof YayinYetkiYayinEviLookupTableDto>;
export type YayinYetkiYayinEviLookupTableDtoBuilder = BuilderOf<typeof YayinYetkiYayinEviLookupTableDto>;
