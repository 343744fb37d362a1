/*
 * Describes a value belonging to a dynamic property, linked by the non-null dynamicPropertyId; the
 * value text and tenant may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DynamicPropertyValueDto = record('DynamicPropertyValueDto', [
  string('value', '?'),
  int('tenantId', '?'),
  int('dynamicPropertyId'),
  int('id'),
]);
export type DynamicPropertyValueDto = ValueOf<typeof DynamicPropertyValueDto>;
export type DynamicPropertyValueDtoBuilder = BuilderOf<typeof DynamicPropertyValueDto>;
