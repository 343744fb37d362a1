/*
 * Describes an id and displayName row for the donem side of KMOgrenciDonem, marked servedAs
 * 'list', with just the text flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciDonemDonemLookupTableDto = record('KMOgrenciDonemDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KMOgrenciDonemDonemLookupTableDto = ValueOf<typeof KMOgrenciDonemDonemLookupTableDto>;
export type KMOgrenciDonemDonemLookupTableDtoBuilder = BuilderOf<typeof KMOgrenciDonemDonemLookupTableDto>;
