/*
 * Describes an entity by a non-null integer id, under its own record name.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EntityDtoOfInt64 = record('EntityDtoOfInt64', [
  int('id'),
]);
export type EntityDtoOfInt64 = ValueOf<typeof EntityDtoOfInt64>;
export type EntityDtoOfInt64Builder = BuilderOf<typeof EntityDtoOfInt64>;
