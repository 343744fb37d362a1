/*
 * Describes a user lookup row for parent screens: a non-null id and a label that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const VeliUserLookupTableDto = record('VeliUserLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type VeliUserLookupTableDto = ValueOf<typeof VeliUserLookupTableDto>;
export type VeliUserLookupTableDtoBuilder = BuilderOf<typeof VeliUserLookupTableDto>;
