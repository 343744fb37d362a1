import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SHSoruLessonLookupTableDto = record('SHSoruLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type SHSoruLessonLookupTableDto = ValueOf<typeof SHSoruLessonLookupTableDto>;
export type SHSoruLessonLookupTableDtoBuilder = BuilderOf<typeof SHSoruLessonLookupTableDto>;
