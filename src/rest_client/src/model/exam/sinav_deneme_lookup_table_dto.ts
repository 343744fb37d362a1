/*
 * Describes a lookup entry with an integer id and two strings, displayName and sinavTuru, both
 * marked '?'; sinavTuru is text here, not an id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavDenemeLookupTableDto = record('SinavDenemeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
  string('sinavTuru', '?'),
]);
export type SinavDenemeLookupTableDto = ValueOf<typeof SinavDenemeLookupTableDto>;
export type SinavDenemeLookupTableDtoBuilder = BuilderOf<typeof SinavDenemeLookupTableDto>;
