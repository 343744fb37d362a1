/*
 * Pairs an id with a display string for choosing the puanTuru of a konuGrupPuanGetiri.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Matches KonuPuanGetiriPuanTuruLookupTableDto in its fields, but neither descriptor is built from
 * the other.
 */
export const KonuGrupPuanGetiriPuanTuruLookupTableDto = record('KonuGrupPuanGetiriPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuGrupPuanGetiriPuanTuruLookupTableDto = ValueOf<typeof KonuGrupPuanGetiriPuanTuruLookupTableDto>;
export type KonuGrupPuanGetiriPuanTuruLookupTableDtoBuilder = BuilderOf<typeof KonuGrupPuanGetiriPuanTuruLookupTableDto>;
