/*
 * Declares the top level of a four-level tree: a ders holds kitaplar, each of those holds konular,
 * and each konu holds testler. The kitaplar list is nullable, so handle it being unset as well as
 * empty.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTreeKitapDto } from './odv_kitap_tree_kitap_dto';

export const OdvKitapTreeDersDto = record('OdvKitapTreeDersDto', [
  int('dersId'),
  string('dersAdi', '?'),
  list('kitaplar', () => OdvKitapTreeKitapDto, '?'),
], { servedAs: 'list' });
export type OdvKitapTreeDersDto = ValueOf<typeof OdvKitapTreeDersDto>;
export type OdvKitapTreeDersDtoBuilder = BuilderOf<typeof OdvKitapTreeDersDto>;
