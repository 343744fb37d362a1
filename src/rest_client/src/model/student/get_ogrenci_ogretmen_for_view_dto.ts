import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgrenciOgretmenDto } from './ogrenci_ogretmen_dto';

export const GetOgrenciOgretmenForViewDto = record('GetOgrenciOgretmenForViewDto', [
  rec('ogrenciOgretmen', () => OgrenciOgretmenDto),
  string('ogretmenAdres', '?'),
  string('ogrenciAd', '?'),
]);
export type GetOgrenciOgretmenForViewDto = ValueOf<typeof GetOgrenciOgretmenForViewDto>;
export type GetOgrenciOgretmenForViewDtoBuilder = BuilderOf<typeof GetOgrenciOgretmenForViewDto>;
