/*
 * Describes an id and displayName pair, listed in pages by
 * PagedResultDtoOfSinavDersOrtalamaLessonLookupTableDto, with the '?' marker on displayName and
 * none on the id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavDersOrtalamaLessonLookupTableDto = record('SinavDersOrtalamaLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavDersOrtalamaLessonLookupTableDto = ValueOf<typeof SinavDersOrtalamaLessonLookupTableDto>;
export type SinavDersOrtalamaLessonLookupTableDtoBuilder = BuilderOf<typeof SinavDersOrtalamaLessonLookupTableDto>;
