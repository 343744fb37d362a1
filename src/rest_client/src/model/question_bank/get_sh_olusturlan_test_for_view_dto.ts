/*
 * Pairs the plain SHOlusturlanTestDto with the same three optional texts as the edit output, which
 * nests the create-or-edit input under the same key instead.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SHOlusturlanTestDto } from './sh_olusturlan_test_dto';

export const GetSHOlusturlanTestForViewDto = record('GetSHOlusturlanTestForViewDto', [
  rec('sH_OlusturlanTest', () => SHOlusturlanTestDto),
  string('donemDonemAdi', '?'),
  string('denemeDenemeAdi', '?'),
  string('sinavTuruName', '?'),
]);
export type GetSHOlusturlanTestForViewDto = ValueOf<typeof GetSHOlusturlanTestForViewDto>;
export type GetSHOlusturlanTestForViewDtoBuilder = BuilderOf<typeof GetSHOlusturlanTestForViewDto>;
