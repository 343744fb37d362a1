/*
 * Describes a value stored for one entity, tied to its property link by dynamicEntityPropertyId;
 * the value and the entity id are nullable strings.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DynamicEntityPropertyValueDto = record('DynamicEntityPropertyValueDto', [
  string('value', '?'),
  string('entityId', '?'),
  int('dynamicEntityPropertyId'),
  int('id'),
]);
export type DynamicEntityPropertyValueDto = ValueOf<typeof DynamicEntityPropertyValueDto>;
export type DynamicEntityPropertyValueDtoBuilder = BuilderOf<typeof DynamicEntityPropertyValueDto>;
