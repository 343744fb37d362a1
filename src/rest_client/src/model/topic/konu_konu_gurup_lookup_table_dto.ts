/*
 * Pairs an id with a display string for choosing the konuGurup of a konu.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * KonuDto marks konuGurupId with '?', while an entry here has an unmarked id.
 */
export const KonuKonuGurupLookupTableDto = record('KonuKonuGurupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuKonuGurupLookupTableDto = ValueOf<typeof KonuKonuGurupLookupTableDto>;
export type KonuKonuGurupLookupTableDtoBuilder = BuilderOf<typeof KonuKonuGurupLookupTableDto>;
