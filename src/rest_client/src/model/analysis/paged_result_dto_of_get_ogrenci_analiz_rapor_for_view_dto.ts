/*
 * Describes one page of GetOgrenciAnalizRaporForViewDto rows with its count; each row in turn
 * nests an OgrenciAnalizRaporDto.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgrenciAnalizRaporForViewDto } from './get_ogrenci_analiz_rapor_for_view_dto';

/**
 * The report's own file fields therefore sit two levels down, for example
 * items[0].ogrenciAnalizRapor.fileName, while analizAdi is directly on the row.
 */
export const PagedResultDtoOfGetOgrenciAnalizRaporForViewDto = record('PagedResultDtoOfGetOgrenciAnalizRaporForViewDto', [
  int('totalCount'),
  list('items', () => GetOgrenciAnalizRaporForViewDto, '?'),
]);
export type PagedResultDtoOfGetOgrenciAnalizRaporForViewDto = ValueOf<typeof PagedResultDtoOfGetOgrenciAnalizRaporForViewDto>;
export type PagedResultDtoOfGetOgrenciAnalizRaporForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOgrenciAnalizRaporForViewDto>;
