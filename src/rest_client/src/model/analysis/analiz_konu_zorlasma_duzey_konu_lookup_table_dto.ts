/*
 * Supplies one id and text row for the topic lookup of AnalizKonuZorlasmaDuzeyDto; only the text
 * is nullable, so the id can serve as key.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKonuZorlasmaDuzeyKonuLookupTableDto = record('AnalizKonuZorlasmaDuzeyKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKonuZorlasmaDuzeyKonuLookupTableDto = ValueOf<typeof AnalizKonuZorlasmaDuzeyKonuLookupTableDto>;
export type AnalizKonuZorlasmaDuzeyKonuLookupTableDtoBuilder = BuilderOf<typeof AnalizKonuZorlasmaDuzeyKonuLookupTableDto>;
