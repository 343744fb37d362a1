/*
 * Describes a classroom lookup row for student screens as an id with a label; only the label is
 * marked as nullable.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciClassroomLookupTableDto = record('OgrenciClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OgrenciClassroomLookupTableDto = ValueOf<typeof OgrenciClassroomLookupTableDto>;
export type OgrenciClassroomLookupTableDtoBuilder = BuilderOf<typeof OgrenciClassroomLookupTableDto>;
