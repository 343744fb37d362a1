/*
 * Describes one page of GetOnkayitOgrenciSalonForViewDto rows beside a totalCount; the item record
 * is given through a function, so this declaration does not read it while the module is loading.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitOgrenciSalonForViewDto } from './get_onkayit_ogrenci_salon_for_view_dto';

export const PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto = record('PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitOgrenciSalonForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto>;
export type PagedResultDtoOfGetOnkayitOgrenciSalonForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitOgrenciSalonForViewDto>;
