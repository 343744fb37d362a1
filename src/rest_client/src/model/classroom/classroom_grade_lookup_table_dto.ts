/*
 * Describes one lookup row of int id and optional displayName, and derives the value and builder
 * types from those two fields.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ClassroomGradeLookupTableDto = record('ClassroomGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type ClassroomGradeLookupTableDto = ValueOf<typeof ClassroomGradeLookupTableDto>;
export type ClassroomGradeLookupTableDtoBuilder = BuilderOf<typeof ClassroomGradeLookupTableDto>;
