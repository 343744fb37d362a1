/*
 * Declares the root of a three-level tree that groups by yayinevi: ders, then yayinevleri, then
 * kitaplar. It stops at the kitap, whereas the OdvKitapTree records go on down to konu and test.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTreeviewYayineviDto } from './odv_kitap_treeview_yayinevi_dto';

export const OdvKitapTreeviewDersDto = record('OdvKitapTreeviewDersDto', [
  int('dersId'),
  string('dersAdi', '?'),
  list('yayinevleri', () => OdvKitapTreeviewYayineviDto, '?'),
], { servedAs: 'list' });
export type OdvKitapTreeviewDersDto = ValueOf<typeof OdvKitapTreeviewDersDto>;
export type OdvKitapTreeviewDersDtoBuilder = BuilderOf<typeof OdvKitapTreeviewDersDto>;
