/*
 * Describes one lookup row, an int id with an optional displayName, so display code must cope with
 * an unset label.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const YayinYetkiUserLookupTableDto = record('YayinYetkiUserLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type YayinYetkiUserLookupTableDto = ValueOf<typeof YayinYetkiUserLookupTableDto>;
export type YayinYetkiUserLookupTableDtoBuilder = BuilderOf<typeof YayinYetkiUserLookupTableDto>;
