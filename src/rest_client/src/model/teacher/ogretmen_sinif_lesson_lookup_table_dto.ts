import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgretmenSinifLessonLookupTableDto = record('OgretmenSinifLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OgretmenSinifLessonLookupTableDto = ValueOf<typeof OgretmenSinifLessonLookupTableDto>;
export type OgretmenSinifLessonLookupTableDtoBuilder = BuilderOf<typeof OgretmenSinifLessonLookupTableDto>;
