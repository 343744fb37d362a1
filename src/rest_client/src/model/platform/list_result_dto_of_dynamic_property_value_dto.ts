/*
 * Wraps a list of DynamicPropertyValueDto under 'items', the same single-field shape as the other
 * ListResultDto records, with only the element model differing.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DynamicPropertyValueDto } from './dynamic_property_value_dto';

export const ListResultDtoOfDynamicPropertyValueDto = record('ListResultDtoOfDynamicPropertyValueDto', [
  list('items', () => DynamicPropertyValueDto, '?'),
]);
export type ListResultDtoOfDynamicPropertyValueDto = ValueOf<typeof ListResultDtoOfDynamicPropertyValueDto>;
export type ListResultDtoOfDynamicPropertyValueDtoBuilder = BuilderOf<typeof ListResultDtoOfDynamicPropertyValueDto>;
