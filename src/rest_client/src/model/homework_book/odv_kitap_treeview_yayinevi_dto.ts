/*
 * Declares the middle level of the treeview, which groups kitaplar under one yayinevi. The element
 * record is given as a function, so it is looked up when the runtime calls it, not while the field
 * is being declared.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTreeviewKitapDto } from './odv_kitap_treeview_kitap_dto';

export const OdvKitapTreeviewYayineviDto = record('OdvKitapTreeviewYayineviDto', [
  int('yayineviId'),
  string('yayineviAdi', '?'),
  list('kitaplar', () => OdvKitapTreeviewKitapDto, '?'),
]);
export type OdvKitapTreeviewYayineviDto = ValueOf<typeof OdvKitapTreeviewYayineviDto>;
export type OdvKitapTreeviewYayineviDtoBuilder = BuilderOf<typeof OdvKitapTreeviewYayineviDto>;
