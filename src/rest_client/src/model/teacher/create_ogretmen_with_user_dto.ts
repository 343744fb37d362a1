/*
 * Combines a teacher's edit form with the user account data in one payload, plus a row index and
 * two flags. Both nested records are referenced through functions, which postpones access to the
 * imported constants.
 */
import { bool, int, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOgretmenDto } from './create_or_edit_ogretmen_dto';
import { UserEditDto } from '../user/user_edit_dto';

export const CreateOgretmenWithUserDto = record('CreateOgretmenWithUserDto', [
  rec('ogretmen', () => CreateOrEditOgretmenDto),
  rec('user', () => UserEditDto),
  int('rowIndex'),
  bool('sendActivationMail'),
  bool('sifreDesgitir'),
]);
export type CreateOgretmenWithUserDto = ValueOf<typeof CreateOgretmenWithUserDto>;
export type CreateOgretmenWithUserDtoBuilder = BuilderOf<typeof CreateOgretmenWithUserDto>;
