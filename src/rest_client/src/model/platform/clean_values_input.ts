/*
 * Describes the input for clearing values: a required integer property id and an entity id string
 * that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CleanValuesInput = record('CleanValuesInput', [
  int('dynamicEntityPropertyId'),
  string('entityId', '?'),
]);
export type CleanValuesInput = ValueOf<typeof CleanValuesInput>;
export type CleanValuesInputBuilder = BuilderOf<typeof CleanValuesInput>;
