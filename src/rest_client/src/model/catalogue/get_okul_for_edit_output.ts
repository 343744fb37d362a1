/*
 * Describes a record holding a CreateOrEditOkulDto under okul, plus the same two outer strings
 * that the view record has.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOkulDto } from './create_or_edit_okul_dto';

export const GetOkulForEditOutput = record('GetOkulForEditOutput', [
  rec('okul', () => CreateOrEditOkulDto),
  string('ilceIlceAdi', '?'),
  string('sehirSehirAdi', '?'),
]);
export type GetOkulForEditOutput = ValueOf<typeof GetOkulForEditOutput>;
export type GetOkulForEditOutputBuilder = BuilderOf<typeof GetOkulForEditOutput>;
