import { list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetPostAdresForViewDto } from '../app/get_post_adres_for_view_dto';
import { UserListDto } from '../user/user_list_dto';
import { VeliDto } from './veli_dto';

export const GetVeliForViewDto = record('GetVeliForViewDto', [
  rec('veli', () => VeliDto),
  rec('user', () => UserListDto),
  string('ogrenciOkulNumarasi', '?'),
  string('phoneNumberForSms', '?'),
  string('userName', '?'),
  list('adresler', () => GetPostAdresForViewDto, '?'),
]);
export type GetVeliForViewDto = ValueOf<typeof GetVeliForViewDto>;
export type GetVeliForViewDtoBuilder = BuilderOf<typeof GetVeliForViewDto>;
