import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvKitapTestDto } from './create_or_edit_odv_kitap_test_dto';

export const GetOdvKitapTestForEditOutput = record('GetOdvKitapTestForEditOutput', [
  rec('odvKitapTest', () => CreateOrEditOdvKitapTestDto),
  string('odvKitapKonuKonuAdi', '?'),
  string('testTuruTestTuruAdi', '?'),
]);
export type GetOdvKitapTestForEditOutput = ValueOf<typeof GetOdvKitapTestForEditOutput>;
export type GetOdvKitapTestForEditOutputBuilder = BuilderOf<typeof GetOdvKitapTestForEditOutput>;
