/*
 * Describes one lookup row of int id and optional displayName, with the same shape as the other
 * classroom lookup rows but its own record.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ClassroomUserLookupTableDto = record('ClassroomUserLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type ClassroomUserLookupTableDto = ValueOf<typeof ClassroomUserLookupTableDto>;
export type ClassroomUserLookupTableDtoBuilder = BuilderOf<typeof ClassroomUserLookupTableDto>;
