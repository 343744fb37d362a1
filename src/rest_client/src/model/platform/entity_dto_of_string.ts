/*
 * Describes an entity by a string id, which, unlike the integer variants, may be null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EntityDtoOfString = record('EntityDtoOfString', [
  string('id', '?'),
]);
export type EntityDtoOfString = ValueOf<typeof EntityDtoOfString>;
export type EntityDtoOfStringBuilder = BuilderOf<typeof EntityDtoOfString>;
