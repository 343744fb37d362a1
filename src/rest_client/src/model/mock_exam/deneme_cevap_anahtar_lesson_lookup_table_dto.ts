/*
 * Describes an id and label pair for choosing the lesson of an answer-key row, where lessonId
 * carries no '?' flag.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeCevapAnahtarLessonLookupTableDto = record('DenemeCevapAnahtarLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeCevapAnahtarLessonLookupTableDto = ValueOf<typeof DenemeCevapAnahtarLessonLookupTableDto>;
export type DenemeCevapAnahtarLessonLookupTableDtoBuilder = BuilderOf<typeof DenemeCevapAnahtarLessonLookupTableDto>;
