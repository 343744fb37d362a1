/*
 * Describes the student side of a student-teacher link lookup as an id plus a label, with null
 * allowed for the label only.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciOgretmenOgrenciLookupTableDto = record('OgrenciOgretmenOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciOgretmenOgrenciLookupTableDto = ValueOf<typeof OgrenciOgretmenOgrenciLookupTableDto>;
export type OgrenciOgretmenOgrenciLookupTableDtoBuilder = BuilderOf<typeof OgrenciOgretmenOgrenciLookupTableDto>;
