/*
 * Pairs an id with a display string for choosing the puanTuru of a konuPuanGetiri.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id corresponds to puanTuruId in KonuPuanGetiriDto; displayName carries '?', so code showing
 * it should allow for it being absent.
 */
export const KonuPuanGetiriPuanTuruLookupTableDto = record('KonuPuanGetiriPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuPuanGetiriPuanTuruLookupTableDto = ValueOf<typeof KonuPuanGetiriPuanTuruLookupTableDto>;
export type KonuPuanGetiriPuanTuruLookupTableDtoBuilder = BuilderOf<typeof KonuPuanGetiriPuanTuruLookupTableDto>;
