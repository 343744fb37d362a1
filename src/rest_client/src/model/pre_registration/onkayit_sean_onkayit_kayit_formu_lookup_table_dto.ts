/*
 * Describes one id and label choice for picking the onkayitKayitFormu of an onkayitSean.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The chosen id belongs in onkayitKayitFormuId of OnkayitSeanDto, which is not marked '?'.
 */
export const OnkayitSeanOnkayitKayitFormuLookupTableDto = record('OnkayitSeanOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
/**
 * The type shares its name with the constant, which TypeScript permits because types and values
 * have separate namespaces; one import brings in both, and the type follows the field list.
 */
export type OnkayitSeanOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitSeanOnkayitKayitFormuLookupTableDto>;
export type OnkayitSeanOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitSeanOnkayitKayitFormuLookupTableDto>;
