import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOgrenciOgretmenDto } from './create_or_edit_ogrenci_ogretmen_dto';

export const GetOgrenciOgretmenForEditOutput = record('GetOgrenciOgretmenForEditOutput', [
  rec('ogrenciOgretmen', () => CreateOrEditOgrenciOgretmenDto),
  string('ogretmenAdres', '?'),
  string('ogrenciAd', '?'),
], { servedAs: 'list' });
export type GetOgrenciOgretmenForEditOutput = ValueOf<typeof GetOgrenciOgretmenForEditOutput>;
export type GetOgrenciOgretmenForEditOutputBuilder = BuilderOf<typeof GetOgrenciOgretmenForEditOutput>;
