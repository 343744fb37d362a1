/*
 * Describes one page of student-teacher link views, pairing totalCount with a nullable items list;
 * the element record is given as a function, which delays the lookup of the imported constant.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgrenciOgretmenForViewDto } from './get_ogrenci_ogretmen_for_view_dto';

export const PagedResultDtoOfGetOgrenciOgretmenForViewDto = record('PagedResultDtoOfGetOgrenciOgretmenForViewDto', [
  int('totalCount'),
  list('items', () => GetOgrenciOgretmenForViewDto, '?'),
]);
export type PagedResultDtoOfGetOgrenciOgretmenForViewDto = ValueOf<typeof PagedResultDtoOfGetOgrenciOgretmenForViewDto>;
export type PagedResultDtoOfGetOgrenciOgretmenForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetOgrenciOgretmenForViewDto>;
