/*
 * Wraps a list of DynamicEntityPropertyDto under 'items'. The element model is given as a
 * function, so it is looked up when called and not while this module loads.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DynamicEntityPropertyDto } from './dynamic_entity_property_dto';

export const ListResultDtoOfDynamicEntityPropertyDto = record('ListResultDtoOfDynamicEntityPropertyDto', [
  list('items', () => DynamicEntityPropertyDto, '?'),
]);
export type ListResultDtoOfDynamicEntityPropertyDto = ValueOf<typeof ListResultDtoOfDynamicEntityPropertyDto>;
export type ListResultDtoOfDynamicEntityPropertyDtoBuilder = BuilderOf<typeof ListResultDtoOfDynamicEntityPropertyDto>;
