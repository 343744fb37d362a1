/*
 * Pairs an id with a display string for choosing the konu of a konuPuanGetiri.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Repeats the fields of KonuKonuLookupTableDto as a separate descriptor with its own record name.
 */
export const KonuPuanGetiriKonuLookupTableDto = record('KonuPuanGetiriKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuPuanGetiriKonuLookupTableDto = ValueOf<typeof KonuPuanGetiriKonuLookupTableDto>;
export type KonuPuanGetiriKonuLookupTableDtoBuilder = BuilderOf<typeof KonuPuanGetiriKonuLookupTableDto>;
