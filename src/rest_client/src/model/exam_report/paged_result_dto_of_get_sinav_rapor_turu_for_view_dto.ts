/*
 * Defines one page of GetSinavRaporTuruForViewDto items with a totalCount. Nothing in the record
 * ties the count to the length of items, so the two are separate values to a reader.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavRaporTuruForViewDto } from './get_sinav_rapor_turu_for_view_dto';

/**
 * The list takes an arrow function as its element kind here, where primitive lists pass a string
 * such as 'int'.
 */
export const PagedResultDtoOfGetSinavRaporTuruForViewDto = record('PagedResultDtoOfGetSinavRaporTuruForViewDto', [
  int('totalCount'),
  list('items', () => GetSinavRaporTuruForViewDto, '?'),
]);
export type PagedResultDtoOfGetSinavRaporTuruForViewDto = ValueOf<typeof PagedResultDtoOfGetSinavRaporTuruForViewDto>;
export type PagedResultDtoOfGetSinavRaporTuruForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSinavRaporTuruForViewDto>;
