/*
 * Wraps a list of GetAllEntitiesHasDynamicPropertyOutput under 'items'. The value and builder
 * types are computed from the constant, so a change to its fields needs no separate type edit.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAllEntitiesHasDynamicPropertyOutput } from './get_all_entities_has_dynamic_property_output';

export const ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput = record('ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput', [
  list('items', () => GetAllEntitiesHasDynamicPropertyOutput, '?'),
]);
export type ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput = ValueOf<typeof ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput>;
export type ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutputBuilder = BuilderOf<typeof ListResultDtoOfGetAllEntitiesHasDynamicPropertyOutput>;
