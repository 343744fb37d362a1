/*
 * Pairs an id with a display string for choosing the sinavTuru of a konuGrupPuanGetiri.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The owning record marks sinavTuruId with '?', whereas id in this entry is unmarked.
 */
export const KonuGrupPuanGetiriSinavTuruLookupTableDto = record('KonuGrupPuanGetiriSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuGrupPuanGetiriSinavTuruLookupTableDto = ValueOf<typeof KonuGrupPuanGetiriSinavTuruLookupTableDto>;
export type KonuGrupPuanGetiriSinavTuruLookupTableDtoBuilder = BuilderOf<typeof KonuGrupPuanGetiriSinavTuruLookupTableDto>;
