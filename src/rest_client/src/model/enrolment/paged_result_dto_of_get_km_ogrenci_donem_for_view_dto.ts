/*
 * Describes a page of GetKMOgrenciDonemForViewDto rows together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKMOgrenciDonemForViewDto } from './get_km_ogrenci_donem_for_view_dto';

/**
 * To reach a row's id, go through items and then kmOgrenciDonem; the wrapper itself has no id
 * field.
 */
export const PagedResultDtoOfGetKMOgrenciDonemForViewDto = record('PagedResultDtoOfGetKMOgrenciDonemForViewDto', [
  int('totalCount'),
  list('items', () => GetKMOgrenciDonemForViewDto, '?'),
]);
export type PagedResultDtoOfGetKMOgrenciDonemForViewDto = ValueOf<typeof PagedResultDtoOfGetKMOgrenciDonemForViewDto>;
export type PagedResultDtoOfGetKMOgrenciDonemForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKMOgrenciDonemForViewDto>;
