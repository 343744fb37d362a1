/*
 * Describes an id and displayName row for students, the ogrenciId side of KMOgrenciDonem, and
 * marks it servedAs 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KMOgrenciDonemOgrenciLookupTableDto = record('KMOgrenciDonemOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type KMOgrenciDonemOgrenciLookupTableDto = ValueOf<typeof KMOgrenciDonemOgrenciLookupTableDto>;
export type KMOgrenciDonemOgrenciLookupTableDtoBuilder = BuilderOf<typeof KMOgrenciDonemOgrenciLookupTableDto>;
