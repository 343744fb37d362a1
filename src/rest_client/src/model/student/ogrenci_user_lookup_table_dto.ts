/*
 * Describes a user lookup row for student screens: an id that takes no null and a label that may
 * be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciUserLookupTableDto = record('OgrenciUserLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciUserLookupTableDto = ValueOf<typeof OgrenciUserLookupTableDto>;
export type OgrenciUserLookupTableDtoBuilder = BuilderOf<typeof OgrenciUserLookupTableDto>;
