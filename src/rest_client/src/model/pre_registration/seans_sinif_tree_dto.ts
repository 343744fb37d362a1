/*
 * Describes the third level of the SeansTreeDto tree, sitting in the siniflar list of SubeTreeDto
 * and holding the SeansSaatTreeDto leaves in seanslar.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SeansSaatTreeDto } from './seans_saat_tree_dto';

export const SeansSinifTreeDto = record('SeansSinifTreeDto', [
  int('sinifId'),
  string('sinifAdi', '?'),
  list('seanslar', () => SeansSaatTreeDto, '?'),
]);
export type SeansSinifTreeDto = ValueOf<typeof SeansSinifTreeDto>;
export type SeansSinifTreeDtoBuilder = BuilderOf<typeof SeansSinifTreeDto>;
