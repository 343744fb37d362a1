/*
 * Describes one lookup row of int id and optional displayName; the label may be unset, so id is
 * the steadier key.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ClassroomBolumLookupTableDto = record('ClassroomBolumLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type ClassroomBolumLookupTableDto = ValueOf<typeof ClassroomBolumLookupTableDto>;
export type ClassroomBolumLookupTableDtoBuilder = BuilderOf<typeof ClassroomBolumLookupTableDto>;
