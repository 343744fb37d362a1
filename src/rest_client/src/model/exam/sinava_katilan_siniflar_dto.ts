/*
 * Groups SinavaKatilanSubelerDto entries under one gradeId, forming a two-level tree. The subeler
 * list is marked '?', so code walking the tree should allow for it being absent.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavaKatilanSubelerDto } from './sinava_katilan_subeler_dto';

export const SinavaKatilanSiniflarDto = record('SinavaKatilanSiniflarDto', [
  int('gradeId'),
  string('gardeName', '?'),
  list('subeler', () => SinavaKatilanSubelerDto, '?'),
], { servedAs: 'list' });
export type SinavaKatilanSiniflarDto = ValueOf<typeof SinavaKatilanSiniflarDto>;
export type SinavaKatilanSiniflarDtoBuilder = BuilderOf<typeof SinavaKatilanSiniflarDto>;
