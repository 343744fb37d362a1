/*
 * Supplies one id and text row for the topic lookup of AnalizKonuZorlukDuzeyiDto; unlike that
 * record, it is not declared with servedAs: 'list'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizKonuZorlukDuzeyiKonuLookupTableDto = record('AnalizKonuZorlukDuzeyiKonuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKonuZorlukDuzeyiKonuLookupTableDto = ValueOf<typeof AnalizKonuZorlukDuzeyiKonuLookupTableDto>;
export type AnalizKonuZorlukDuzeyiKonuLookupTableDtoBuilder = BuilderOf<typeof AnalizKonuZorlukDuzeyiKonuLookupTableDto>;
