import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOgrenciDto } from './create_or_edit_ogrenci_dto';

export const GetOgrenciForEditOutput = record('GetOgrenciForEditOutput', [
  rec('ogrenci', () => CreateOrEditOgrenciDto),
  string('ogrenciUserName', '?'),
  string('classroomName', '?'),
  string('bolumName', '?'),
  string('okulOkulAdi', '?'),
  string('donemAdi', '?'),
]);
export type GetOgrenciForEditOutput = ValueOf<typeof GetOgrenciForEditOutput>;
export type GetOgrenciForEditOutputBuilder = BuilderOf<typeof GetOgrenciForEditOutput>;
