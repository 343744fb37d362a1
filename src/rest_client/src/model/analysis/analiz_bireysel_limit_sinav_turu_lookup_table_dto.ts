/*
 * Supplies id and text rows for the exam type lookup; servedAs: 'list' is needed because the rows
 * also arrive as a bare JSON array.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizBireyselLimitSinavTuruLookupTableDto = record('AnalizBireyselLimitSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type AnalizBireyselLimitSinavTuruLookupTableDto = ValueOf<typeof AnalizBireyselLimitSinavTuruLookupTableDto>;
export type AnalizBireyselLimitSinavTuruLookupTableDtoBuilder = BuilderOf<typeof AnalizBireyselLimitSinavTuruLookupTableDto>;
