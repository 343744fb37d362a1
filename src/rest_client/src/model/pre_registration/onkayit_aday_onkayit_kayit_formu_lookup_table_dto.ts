/*
 * Describes one id and label choice for picking the onkayitKayitFormu that an onkayitAday belongs
 * to.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Other lookups have these same two fields under their own record names, so TypeScript's
 * structural typing may not catch one used for another.
 */
export const OnkayitAdayOnkayitKayitFormuLookupTableDto = record('OnkayitAdayOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdayOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitAdayOnkayitKayitFormuLookupTableDto>;
export type OnkayitAdayOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdayOnkayitKayitFormuLookupTableDto>;
