import { bool, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetVeliForViewDto } from './get_veli_for_view_dto';
import { OgrenciDto } from './ogrenci_dto';
import { UserListDto } from '../user/user_list_dto';

export const GetOgrenciForViewDto = record('GetOgrenciForViewDto', [
  rec('ogrenci', () => OgrenciDto),
  rec('userInfo', () => UserListDto),
  list('veliler', () => GetVeliForViewDto, '?'),
  string('ogrenciUserName', '?'),
  string('classroomName', '?'),
  string('bolumName', '?'),
  string('okulOkulAdi', '?'),
  string('donemAdi', '?'),
  string('gradeName', '?'),
  string('rehberOgretmen', '?'),
  string('danismanOgretmen', '?'),
  bool('isDeleted'),
  string('il', '?'),
  string('ilce', '?'),
  string('adres', '?'),
]);
export type GetOgrenciForViewDto = ValueOf<typeof GetOgrenciForViewDto>;
export type GetOgrenciForViewDtoBuilder = BuilderOf<typeof GetOgrenciForViewDto>;
