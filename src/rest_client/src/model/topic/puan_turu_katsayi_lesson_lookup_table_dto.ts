/*
 * Describes a lookup row of a non-null integer id and a nullable displayName, sharing its shape
 * but not its record with sibling lookups.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruKatsayiLessonLookupTableDto = record('PuanTuruKatsayiLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type PuanTuruKatsayiLessonLookupTableDto = ValueOf<typeof PuanTuruKatsayiLessonLookupTableDto>;
export type PuanTuruKatsayiLessonLookupTableDtoBuilder = BuilderOf<typeof PuanTuruKatsayiLessonLookupTableDto>;
