/*
 * Describes an entity type that has dynamic properties, identified only by its full name, which
 * may be null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetAllEntitiesHasDynamicPropertyOutput = record('GetAllEntitiesHasDynamicPropertyOutput', [
  string('entityFullName', '?'),
]);
export type GetAllEntitiesHasDynamicPropertyOutput = ValueOf<typeof GetAllEntitiesHasDynamicPropertyOutput>;
export type GetAllEntitiesHasDynamicPropertyOutputBuilder = BuilderOf<typeof GetAllEntitiesHasDynamicPropertyOutput>;
