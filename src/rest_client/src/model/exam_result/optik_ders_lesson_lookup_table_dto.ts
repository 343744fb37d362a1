import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OptikDersLessonLookupTableDto = record('OptikDersLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OptikDersLessonLookupTableDto = ValueOf<typeof OptikDersLessonLookupTableDto>;
export type OptikDersLessonLookupTableDtoBuilder = BuilderOf<typeof OptikDersLessonLookupTableDto>;
