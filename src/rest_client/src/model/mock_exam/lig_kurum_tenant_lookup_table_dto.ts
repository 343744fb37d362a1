/*
 * Describes an id and displayName pair for choosing the tenant of a liG_Kurum.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Value and builder types below follow from this list, so a field is added or removed here alone.
 */
export const LIGKurumTenantLookupTableDto = record('LIGKurumTenantLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type LIGKurumTenantLookupTableDto = ValueOf<typeof LIGKurumTenantLookupTableDto>;
export type LIGKurumTenantLookupTableDtoBuilder = BuilderOf<typeof LIGKurumTenantLookupTableDto>;
