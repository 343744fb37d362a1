/*
 * Describes a stored donem with its default flag; only the name may be null.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DonemDto = record('DonemDto', [
  string('donemAdi', '?'),
  bool('isDefault'),
  int('id'),
]);
export type DonemDto = ValueOf<typeof DonemDto>;
export type DonemDtoBuilder = BuilderOf<typeof DonemDto>;
