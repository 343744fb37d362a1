import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapDersLessonLookupTableDto = record('OdvKitapDersLessonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type OdvKitapDersLessonLookupTableDto = ValueOf<typeof OdvKitapDersLessonLookupTableDto>;
export type OdvKitapDersLessonLookupTableDtoBuilder = BuilderOf<typeof OdvKitapDersLessonLookupTableDto>;
