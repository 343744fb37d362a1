/*
 * Wraps a list of DynamicPropertyDto under 'items'; the list is marked '?', so callers should
 * allow for it having no value.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DynamicPropertyDto } from './dynamic_property_dto';

export const ListResultDtoOfDynamicPropertyDto = record('ListResultDtoOfDynamicPropertyDto', [
  list('items', () => DynamicPropertyDto, '?'),
]);
export type ListResultDtoOfDynamicPropertyDto = ValueOf<typeof ListResultDtoOfDynamicPropertyDto>;
export type ListResultDtoOfDynamicPropertyDtoBuilder = BuilderOf<typeof ListResultDtoOfDynamicPropertyDto>;
