/*
 * Defines a query record made of two int lists, donemIds and ogrengiIds, both marked '?', so no
 * field is unmarked.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KurumRaporSorguDto = record('KurumRaporSorguDto', [
  list('donemIds', 'int', '?'),
  list('ogrengiIds', 'int', '?'),
]);
export type KurumRaporSorguDto = ValueOf<typeof KurumRaporSorguDto>;
export type KurumRaporSorguDtoBuilder = BuilderOf<typeof KurumRaporSorguDto>;
