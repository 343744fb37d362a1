/*
 * Describes a student lookup row for parent screens, with an id that takes no null and a label
 * that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const VeliOgrenciLookupTableDto = record('VeliOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type VeliOgrenciLookupTableDto = ValueOf<typeof VeliOgrenciLookupTableDto>;
export type VeliOgrenciLookupTableDtoBuilder = BuilderOf<typeof VeliOgrenciLookupTableDto>;
