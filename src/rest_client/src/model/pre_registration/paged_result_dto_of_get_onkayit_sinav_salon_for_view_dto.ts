/*
 * Describes one page of GetOnkayitSinavSalonForViewDto rows; totalCount and items are read
 * independently, so a page may carry either one without the other and still be built without an
 * error.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOnkayitSinavSalonForViewDto } from './get_onkayit_sinav_salon_for_view_dto';

export const PagedResultDtoOfGetOnkayitSinavSalonForViewDto = record('PagedResultDtoOfGetOnkayitSinavSalonForViewDto', [
  int('totalCount'),
  list('items', () => GetOnkayitSinavSalonForViewDto, '?'),
]);
export type PagedResultDtoOfGetOnkayitSinavSalonForViewDto = ValueOf<typeof PagedResultDtoOfGetOnkayitSinavSalonForViewDto>;
export type PagedResultDtoOfGetOnkayitSinavSalonForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOnkayitSinavSalonForViewDto>;
