/*
 * Pairs an id with a display string for choosing the lesson of a konuGrupPuanGetiri.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Matches KonuLessonLookupTableDto field for field, yet the two descriptors are independent and
 * must be edited separately.
 */
export const KonuGrupPuanGetiriLessonLookupTableDto = record('KonuGrupPuanGetiriLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuGrupPuanGetiriLessonLookupTableDto = ValueOf<typeof KonuGrupPuanGetiriLessonLookupTableDto>;
export type KonuGrupPuanGetiriLessonLookupTableDtoBuilder = BuilderOf<typeof KonuGrupPuanGetiriLessonLookupTableDto>;
