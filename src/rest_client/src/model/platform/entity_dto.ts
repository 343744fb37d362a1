/*
 * Describes an entity by its integer id alone, registered with the servedAs option 'list'.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EntityDto = record('EntityDto', [
  int('id'),
], { servedAs: 'list' });
export type EntityDto = ValueOf<typeof EntityDto>;
export type EntityDtoBuilder = BuilderOf<typeof EntityDto>;
