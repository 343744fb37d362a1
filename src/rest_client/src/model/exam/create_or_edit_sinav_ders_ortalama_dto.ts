/*
 * Describes an editable average, held as a double and tied to a sinavId and dersGrupId.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Of the reference ids, lessonId alone is flagged '?', alongside the record's own id.
 */
export const CreateOrEditSinavDersOrtalamaDto = record('CreateOrEditSinavDersOrtalamaDto', [
  double('ortalama'),
  int('lessonId', '?'),
  int('dersGrupId'),
  int('sinavId'),
  int('id', '?'),
]);
export type CreateOrEditSinavDersOrtalamaDto = ValueOf<typeof CreateOrEditSinavDersOrtalamaDto>;
export type CreateOrEditSinavDersOrtalamaDtoBuilder = BuilderOf<typeof CreateOrEditSinavDersOrtalamaDto>;
