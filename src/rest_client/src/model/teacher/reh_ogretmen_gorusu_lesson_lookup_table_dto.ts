import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RehOgretmenGorusuLessonLookupTableDto = record('RehOgretmenGorusuLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type RehOgretmenGorusuLessonLookupTableDto = ValueOf<typeof RehOgretmenGorusuLessonLookupTableDto>;
export type RehOgretmenGorusuLessonLookupTableDtoBuilder = BuilderOf<typeof RehOgretmenGorusuLessonLookupTableDto>;
