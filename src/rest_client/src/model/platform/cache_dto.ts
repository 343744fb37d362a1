/*
 * Describes a cache by nothing but its name, which may be null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CacheDto = record('CacheDto', [
  string('name', '?'),
]);
export type CacheDto = ValueOf<typeof CacheDto>;
export type CacheDtoBuilder = BuilderOf<typeof CacheDto>;
