/*
 * Declares a parent node with an integer sinavTuruId, a '?'-flagged name and a '?'-flagged list of
 * DenemeListForTreeViewDto children.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeListForTreeViewDto } from './deneme_list_for_tree_view_dto';

/**
 * Besides the fields, this record passes the option servedAs 'list'.
 */
export const SinavTuruForTreeViewDto = record('SinavTuruForTreeViewDto', [
  int('sinavTuruId'),
  string('sinavTruAdi', '?'),
  list('denemeler', () => DenemeListForTreeViewDto, '?'),
], { servedAs: 'list' });
export type SinavTuruForTreeViewDto = ValueOf<typeof SinavTuruForTreeViewDto>;
export type SinavTuruForTreeViewDtoBuilder = BuilderOf<typeof SinavTuruForTreeViewDto>;
