/*
 * Wraps a list of CacheDto in an object under 'items', with no total count beside it.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CacheDto } from './cache_dto';

export const ListResultDtoOfCacheDto = record('ListResultDtoOfCacheDto', [
  list('items', () => CacheDto, '?'),
]);
export type ListResultDtoOfCacheDto = ValueOf<typeof ListResultDtoOfCacheDto>;
export type ListResultDtoOfCacheDtoBuilder = BuilderOf<typeof ListResultDtoOfCacheDto>;
