/*
 * Describes the link between an entity type, named by its full name, and a dynamic property, with
 * a tenant that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DynamicEntityPropertyDto = record('DynamicEntityPropertyDto', [
  string('entityFullName', '?'),
  string('dynamicPropertyName', '?'),
  int('dynamicPropertyId'),
  int('tenantId', '?'),
  int('id'),
]);
export type DynamicEntityPropertyDto = ValueOf<typeof DynamicEntityPropertyDto>;
export type DynamicEntityPropertyDtoBuilder = BuilderOf<typeof DynamicEntityPropertyDto>;
