import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOgrenciOdevDto } from './odv_ogrenci_odev_dto';

export const GetOdvOgrenciOdevForViewDto = record('GetOdvOgrenciOdevForViewDto', [
  rec('odvOgrenciOdev', () => OdvOgrenciOdevDto),
  string('odvOdevOdevNotu', '?'),
  string('ogrenciAd', '?'),
]);
export type GetOdvOgrenciOdevForViewDto = ValueOf<typeof GetOdvOgrenciOdevForViewDto>;
export type GetOdvOgrenciOdevForViewDtoBuilder = BuilderOf<typeof GetOdvOgrenciOdevForViewDto>;
