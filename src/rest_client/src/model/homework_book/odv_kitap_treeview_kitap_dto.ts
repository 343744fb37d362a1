/*
 * Declares the leaf of the treeview, a kitap with two student counts. The counts are separate
 * non-null numbers, and no total is stored beside them.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapTreeviewKitapDto = record('OdvKitapTreeviewKitapDto', [
  int('kitapId'),
  string('kitapAdi', '?'),
  int('atananOgrenciSayisi'),
  int('atanmayanOgrenciSayisi'),
]);
export type OdvKitapTreeviewKitapDto = ValueOf<typeof OdvKitapTreeviewKitapDto>;
export type OdvKitapTreeviewKitapDtoBuilder = BuilderOf<typeof OdvKitapTreeviewKitapDto>;
