/*
 * Describes the second level of the SeansTreeDto tree; siniflar leads on to SeansSinifTreeDto, and
 * the order of its entries counts in equality.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SeansSinifTreeDto } from './seans_sinif_tree_dto';

export const SubeTreeDto = record('SubeTreeDto', [
  int('subeId'),
  string('subeAdi', '?'),
  list('siniflar', () => SeansSinifTreeDto, '?'),
]);
export type SubeTreeDto = ValueOf<typeof SubeTreeDto>;
export type SubeTreeDtoBuilder = BuilderOf<typeof SubeTreeDto>;
