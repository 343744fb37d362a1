/*
 * Describes a dynamic property with its names, input type and permission; all of these may be
 * null, and only id may not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DynamicPropertyDto = record('DynamicPropertyDto', [
  string('propertyName', '?'),
  string('displayName', '?'),
  string('inputType', '?'),
  string('permission', '?'),
  int('tenantId', '?'),
  int('id'),
]);
export type DynamicPropertyDto = ValueOf<typeof DynamicPropertyDto>;
export type DynamicPropertyDtoBuilder = BuilderOf<typeof DynamicPropertyDto>;
