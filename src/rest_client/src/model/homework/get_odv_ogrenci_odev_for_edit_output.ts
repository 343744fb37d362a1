import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvOgrenciOdevDto } from './create_or_edit_odv_ogrenci_odev_dto';

export const GetOdvOgrenciOdevForEditOutput = record('GetOdvOgrenciOdevForEditOutput', [
  rec('odvOgrenciOdev', () => CreateOrEditOdvOgrenciOdevDto),
  string('odvOdevOdevNotu', '?'),
  string('ogrenciAd', '?'),
]);
export type GetOdvOgrenciOdevForEditOutput = ValueOf<typeof GetOdvOgrenciOdevForEditOutput>;
export type GetOdvOgrenciOdevForEditOutputBuilder = BuilderOf<typeof GetOdvOgrenciOdevForEditOutput>;
