import { bool, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvKitapTestDto } from './odv_kitap_test_dto';

export const GetOdvKitapTestForViewDto = record('GetOdvKitapTestForViewDto', [
  rec('odvKitapTest', () => OdvKitapTestDto),
  string('odvKitapKonuKonuAdi', '?'),
  string('testTuruTestTuruAdi', '?'),
  bool('isAllHomeworked'),
  bool('isPartialHomeworked'),
]);
export type GetOdvKitapTestForViewDto = ValueOf<typeof GetOdvKitapTestForViewDto>;
export type GetOdvKitapTestForViewDtoBuilder = BuilderOf<typeof GetOdvKitapTestForViewDto>;
