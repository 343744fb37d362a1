/*
 * Pairs the input for a parent's user account with the parent's edit form, so both travel in one
 * payload; neither nested record is marked nullable.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditVeliDto } from './create_or_edit_veli_dto';
import { CreateOrUpdateUserInput } from '../user/create_or_update_user_input';

export const VeliWithOgrenci = record('VeliWithOgrenci', [
  rec('veliUser', () => CreateOrUpdateUserInput),
  rec('veli', () => CreateOrEditVeliDto),
]);
export type VeliWithOgrenci = ValueOf<typeof VeliWithOgrenci>;
export type VeliWithOgrenciBuilder = BuilderOf<typeof VeliWithOgrenci>;
