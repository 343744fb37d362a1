/*
 * Joins a teacher with the user account, display names and class assignments for viewing. It may
 * be served as a bare list, and ogretmenSiniflar may itself be null, so both levels need care when
 * iterating.
 */
import { list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOgretmenSinifForViewDto } from './get_ogretmen_sinif_for_view_dto';
import { OgretmenDto } from './ogretmen_dto';
import { UserListDto } from '../user/user_list_dto';

export const GetOgretmenForViewDto = record('GetOgretmenForViewDto', [
  rec('ogretmen', () => OgretmenDto),
  rec('ogretmenUser', () => UserListDto),
  string('userName', '?'),
  string('donemAdi', '?'),
  list('ogretmenSiniflar', () => GetOgretmenSinifForViewDto, '?'),
], { servedAs: 'list' });
export type GetOgretmenForViewDto = ValueOf<typeof GetOgretmenForViewDto>;
export type GetOgretmenForViewDtoBuilder = BuilderOf<typeof GetOgretmenForViewDto>;
