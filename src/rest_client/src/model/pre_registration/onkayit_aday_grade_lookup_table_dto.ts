/*
 * Describes one id and label choice for picking the grade of an onkayitAday.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only displayName is marked '?', so use id as the key and allow for a missing label.
 */
export const OnkayitAdayGradeLookupTableDto = record('OnkayitAdayGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitAdayGradeLookupTableDto = ValueOf<typeof OnkayitAdayGradeLookupTableDto>;
export type OnkayitAdayGradeLookupTableDtoBuilder = BuilderOf<typeof OnkayitAdayGradeLookupTableDto>;
