/*
 * Describes the dynamic property values of an entity as a list of items.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAllDynamicEntityPropertyValuesOutputItem } from './get_all_dynamic_entity_property_values_output_item';

/**
 * The list itself may be null, so callers must check it before looping; item fields are defined by
 * the item record.
 */
export const GetAllDynamicEntityPropertyValuesOutput = record('GetAllDynamicEntityPropertyValuesOutput', [
  list('items', () => GetAllDynamicEntityPropertyValuesOutputItem, '?'),
]);
export type GetAllDynamicEntityPropertyValuesOutput = ValueOf<typeof GetAllDynamicEntityPropertyValuesOutput>;
export type GetAllDynamicEntityPropertyValuesOutputBuilder = BuilderOf<typeof GetAllDynamicEntityPropertyValuesOutput>;
