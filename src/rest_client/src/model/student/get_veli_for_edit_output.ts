import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditVeliDto } from './create_or_edit_veli_dto';

export const GetVeliForEditOutput = record('GetVeliForEditOutput', [
  rec('veli', () => CreateOrEditVeliDto),
  string('ogrenciOkulNumarasi', '?'),
  string('userName', '?'),
]);
export type GetVeliForEditOutput = ValueOf<typeof GetVeliForEditOutput>;
export type GetVeliForEditOutputBuilder = BuilderOf<typeof GetVeliForEditOutput>;
