/*
 * Wraps CreateOrEditSHOlusturlanTestDto with three optional display texts; the JSON key is
 * sH_OlusturlanTest, and this mixed case must be kept because keys are matched letter for letter.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSHOlusturlanTestDto } from './create_or_edit_sh_olusturlan_test_dto';

export const GetSHOlusturlanTestForEditOutput = record('GetSHOlusturlanTestForEditOutput', [
  rec('sH_OlusturlanTest', () => CreateOrEditSHOlusturlanTestDto),
  string('donemDonemAdi', '?'),
  string('denemeDenemeAdi', '?'),
  string('sinavTuruName', '?'),
]);
export type GetSHOlusturlanTestForEditOutput = ValueOf<typeof GetSHOlusturlanTestForEditOutput>;
export type GetSHOlusturlanTestForEditOutputBuilder = BuilderOf<typeof GetSHOlusturlanTestForEditOutput>;
