import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavSonucLessonLookupTableDto = record('SinavSonucLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavSonucLessonLookupTableDto = ValueOf<typeof SinavSonucLessonLookupTableDto>;
export type SinavSonucLessonLookupTableDtoBuilder = BuilderOf<typeof SinavSonucLessonLookupTableDto>;
