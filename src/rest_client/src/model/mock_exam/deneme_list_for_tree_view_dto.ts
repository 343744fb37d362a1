/*
 * Describes a parent node of a tree view: a deneme with its evaluated state, whose children are
 * the KatilanKurumlarTreeViewDto entries in katilanKurumlar, flagged '?'.
 */
import { bool, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KatilanKurumlarTreeViewDto } from './katilan_kurumlar_tree_view_dto';

export const DenemeListForTreeViewDto = record('DenemeListForTreeViewDto', [
  int('denemeId'),
  string('denemeAdi', '?'),
  bool('isDegerlendirildi'),
  list('katilanKurumlar', () => KatilanKurumlarTreeViewDto, '?'),
]);
export type DenemeListForTreeViewDto = ValueOf<typeof DenemeListForTreeViewDto>;
export type DenemeListForTreeViewDtoBuilder = BuilderOf<typeof DenemeListForTreeViewDto>;
