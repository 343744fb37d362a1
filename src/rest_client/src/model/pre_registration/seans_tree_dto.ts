/*
 * Describes the root of a four-level tree; lists of roots travel as a bare array, while lower
 * levels sit in fields.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SubeTreeDto } from './sube_tree_dto';

export const SeansTreeDto = record('SeansTreeDto', [
  int('formId'),
  string('formAdi', '?'),
  list('subeler', () => SubeTreeDto, '?'),
], { servedAs: 'list' });
export type SeansTreeDto = ValueOf<typeof SeansTreeDto>;
export type SeansTreeDtoBuilder = BuilderOf<typeof SeansTreeDto>;
