/*
 * Returns a teacher's edit form along with the user name, which sits outside the nested record and
 * may be null on its own.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOgretmenDto } from './create_or_edit_ogretmen_dto';

export const GetOgretmenForEditOutput = record('GetOgretmenForEditOutput', [
  rec('ogretmen', () => CreateOrEditOgretmenDto),
  string('userName', '?'),
]);
export type GetOgretmenForEditOutput = ValueOf<typeof GetOgretmenForEditOutput>;
export type GetOgretmenForEditOutputBuilder = BuilderOf<typeof GetOgretmenForEditOutput>;
