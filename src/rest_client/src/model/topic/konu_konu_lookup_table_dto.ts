/*
 * Pairs an id with a display string for choosing the konu that another konu refers to.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id here corresponds to konuId in KonuDto, not to that record's own id.
 */
export const KonuKonuLookupTableDto = record('KonuKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuKonuLookupTableDto = ValueOf<typeof KonuKonuLookupTableDto>;
export type KonuKonuLookupTableDtoBuilder = BuilderOf<typeof KonuKonuLookupTableDto>;
