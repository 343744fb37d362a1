import { bool, int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrUpdateUserInput } from '../user/create_or_update_user_input';
import { GetOgrenciForEditOutput } from './get_ogrenci_for_edit_output';
import { VeliWithOgrenci } from './veli_with_ogrenci';

export const CreateOrEditOutputOgrenciWithUserDto = record('CreateOrEditOutputOgrenciWithUserDto', [
  rec('ogrenciInfo', () => GetOgrenciForEditOutput),
  rec('userInfo', () => CreateOrUpdateUserInput),
  list('veliler', () => VeliWithOgrenci, '?'),
  bool('isDeleted'),
  bool('isPassive'),
  int('aktarilacakOgrenciId'),
  int('rowId'),
  string('code', '?'),
  bool('isExcell'),
], { servedAs: 'list' });
export type CreateOrEditOutputOgrenciWithUserDto = ValueOf<typeof CreateOrEditOutputOgrenciWithUserDto>;
export type CreateOrEditOutputOgrenciWithUserDtoBuilder = BuilderOf<typeof CreateOrEditOutputOgrenciWithUserDto>;
