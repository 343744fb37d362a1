/*
 * Describes the teacher side of a student-teacher link lookup, pairing an id that takes no null
 * with a label that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciOgretmenOgretmenLookupTableDto = record('OgrenciOgretmenOgretmenLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciOgretmenOgretmenLookupTableDto = ValueOf<typeof OgrenciOgretmenOgretmenLookupTableDto>;
export type OgrenciOgretmenOgretmenLookupTableDtoBuilder = BuilderOf<typeof OgrenciOgretmenOgretmenLookupTableDto>;
