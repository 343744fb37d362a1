/*
 * Declares the third level of the tree, linking a kitap to its tests. Unlike the two levels above
 * it, this record is declared without the servedAs option.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTreeTestDto } from './odv_kitap_tree_test_dto';

export const OdvKitapTreeKonuDto = record('OdvKitapTreeKonuDto', [
  int('konuId'),
  string('konuAdi', '?'),
  list('testler', () => OdvKitapTreeTestDto, '?'),
]);
export type OdvKitapTreeKonuDto = ValueOf<typeof OdvKitapTreeKonuDto>;
export type OdvKitapTreeKonuDtoBuilder = BuilderOf<typeof OdvKitapTreeKonuDto>;
