/*
 * Describes the leaf of the SeansTreeDto tree; seansSaati is text, so values such as '09:30' pass
 * through unchanged.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SeansSaatTreeDto = record('SeansSaatTreeDto', [
  int('seansId'),
  string('seansSaati', '?'),
]);
export type SeansSaatTreeDto = ValueOf<typeof SeansSaatTreeDto>;
export type SeansSaatTreeDtoBuilder = BuilderOf<typeof SeansSaatTreeDto>;
