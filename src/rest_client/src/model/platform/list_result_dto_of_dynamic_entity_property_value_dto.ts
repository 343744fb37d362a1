/*
 * Wraps a list of DynamicEntityPropertyValueDto under 'items'. The elements are property values,
 * unlike the near-identically named record that lists DynamicEntityPropertyDto.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DynamicEntityPropertyValueDto } from './dynamic_entity_property_value_dto';

export const ListResultDtoOfDynamicEntityPropertyValueDto = record('ListResultDtoOfDynamicEntityPropertyValueDto', [
  list('items', () => DynamicEntityPropertyValueDto, '?'),
]);
export type ListResultDtoOfDynamicEntityPropertyValueDto = ValueOf<typeof ListResultDtoOfDynamicEntityPropertyValueDto>;
export type ListResultDtoOfDynamicEntityPropertyValueDtoBuilder = BuilderOf<typeof ListResultDtoOfDynamicEntityPropertyValueDto>;
