/*
 * Describes a page of GetKayitModuluOgrenciDonemForViewDto rows together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKayitModuluOgrenciDonemForViewDto } from './get_kayit_modulu_ogrenci_donem_for_view_dto';

/**
 * Each item is the wrapper with its display texts, so the ids are one level down, under
 * kayitModuluOgrenciDonem.
 */
export const PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto = record('PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto', [
  int('totalCount'),
  list('items', () => GetKayitModuluOgrenciDonemForViewDto, '?'),
]);
export type PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto = ValueOf<typeof PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto>;
export type PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKayitModuluOgrenciDonemForViewDto>;
