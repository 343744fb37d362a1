import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const LessonTimeDPDersPlaniLookupTableDto = record('LessonTimeDPDersPlaniLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type LessonTimeDPDersPlaniLookupTableDto = ValueOf<typeof LessonTimeDPDersPlaniLookupTableDto>;
export type LessonTimeDPDersPlaniLookupTableDtoBuilder = BuilderOf<typeof LessonTimeDPDersPlaniLookupTableDto>;
