/*
 * Describes one dynamic property with its input type, the values selected and the values its input
 * type offers.
 */
import { int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IInputType } from '../tenant/i_input_type';

/**
 * Both lists hold plain strings, named by 'String' instead of a record function, and either list
 * may be null.
 */
export const GetAllDynamicEntityPropertyValuesOutputItem = record('GetAllDynamicEntityPropertyValuesOutputItem', [
  int('dynamicEntityPropertyId'),
  string('propertyName', '?'),
  rec('inputType', () => IInputType),
  list('selectedValues', 'String', '?'),
  list('allValuesInputTypeHas', 'String', '?'),
]);
export type GetAllDynamicEntityPropertyValuesOutputItem = ValueOf<typeof GetAllDynamicEntityPropertyValuesOutputItem>;
export type GetAllDynamicEntityPropertyValuesOutputItemBuilder = BuilderOf<typeof GetAllDynamicEntityPropertyValuesOutputItem>;
