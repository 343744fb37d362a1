/*
 * Describes an id and displayName row for grades, marked servedAs 'list'; both KMOgrenciDonem
 * record forms refer to a grade through gradeId.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciDonemGradeLookupTableDto = record('KMOgrenciDonemGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KMOgrenciDonemGradeLookupTableDto = ValueOf<typeof KMOgrenciDonemGradeLookupTableDto>;
export type KMOgrenciDonemGradeLookupTableDtoBuilder = BuilderOf<typeof KMOgrenciDonemGradeLookupTableDto>;
