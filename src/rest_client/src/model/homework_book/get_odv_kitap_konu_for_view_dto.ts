import { int, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOdvKitapTestForViewDto } from './get_odv_kitap_test_for_view_dto';
import { OdvKitapKonuDto } from './odv_kitap_konu_dto';

export const GetOdvKitapKonuForViewDto = record('GetOdvKitapKonuForViewDto', [
  rec('odvKitapKonu', () => OdvKitapKonuDto),
  string('konuKonuAdi', '?'),
  string('odvKitapKitapAdi', '?'),
  int('konuKodu'),
  list('testler', () => GetOdvKitapTestForViewDto, '?'),
], { servedAs: 'list' });
export type GetOdvKitapKonuForViewDto = ValueOf<typeof GetOdvKitapKonuForViewDto>;
export type GetOdvKitapKonuForViewDtoBuilder = BuilderOf<typeof GetOdvKitapKonuForViewDto>;
