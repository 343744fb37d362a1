/*
 * Describes one id and label choice for picking the grade of an onkayitSean.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * This has the same fields as the grade lookup for onkayitAday but is a separate record, so a
 * field added there does not appear here.
 */
export const OnkayitSeanGradeLookupTableDto = record('OnkayitSeanGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitSeanGradeLookupTableDto = ValueOf<typeof OnkayitSeanGradeLookupTableDto>;
export type OnkayitSeanGradeLookupTableDtoBuilder = BuilderOf<typeof OnkayitSeanGradeLookupTableDto>;
