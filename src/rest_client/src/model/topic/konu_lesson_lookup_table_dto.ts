/*
 * Pairs an id with a display string for choosing the lesson of a konu.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id corresponds to lessonId in KonuDto, which is unmarked there too.
 */
export const KonuLessonLookupTableDto = record('KonuLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuLessonLookupTableDto = ValueOf<typeof KonuLessonLookupTableDto>;
export type KonuLessonLookupTableDtoBuilder = BuilderOf<typeof KonuLessonLookupTableDto>;
