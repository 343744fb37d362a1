/*
 * Declares the second level of the tree, between ders and konu. The yayinevi is a nullable string
 * on the kitap here, not a level of its own as it is in the OdvKitapTreeview records.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTreeKonuDto } from './odv_kitap_tree_konu_dto';

export const OdvKitapTreeKitapDto = record('OdvKitapTreeKitapDto', [
  int('kitapId'),
  string('kitapAdi', '?'),
  string('yayinevi', '?'),
  list('konular', () => OdvKitapTreeKonuDto, '?'),
], { servedAs: 'list' });
export type OdvKitapTreeKitapDto = ValueOf<typeof OdvKitapTreeKitapDto>;
export type OdvKitapTreeKitapDtoBuilder = BuilderOf<typeof OdvKitapTreeKitapDto>;
