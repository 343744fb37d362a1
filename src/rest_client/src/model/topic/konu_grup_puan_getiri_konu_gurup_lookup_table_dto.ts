/*
 * Pairs an id with a display string for choosing the konuGurup of a konuGrupPuanGetiri.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Has the same fields as KonuKonuGurupLookupTableDto but is registered under its own record name,
 * so a change to one does not carry over.
 */
export const KonuGrupPuanGetiriKonuGurupLookupTableDto = record('KonuGrupPuanGetiriKonuGurupLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuGrupPuanGetiriKonuGurupLookupTableDto = ValueOf<typeof KonuGrupPuanGetiriKonuGurupLookupTableDto>;
export type KonuGrupPuanGetiriKonuGurupLookupTableDtoBuilder = BuilderOf<typeof KonuGrupPuanGetiriKonuGurupLookupTableDto>;
