/*
 * Describes an id and displayName pair, the element type of
 * PagedResultDtoOfSinavSubeClassroomLookupTableDto; displayName is the field marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSubeClassroomLookupTableDto = record('SinavSubeClassroomLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavSubeClassroomLookupTableDto = ValueOf<typeof SinavSubeClassroomLookupTableDto>;
export type SinavSubeClassroomLookupTableDtoBuilder = BuilderOf<typeof SinavSubeClassroomLookupTableDto>;
