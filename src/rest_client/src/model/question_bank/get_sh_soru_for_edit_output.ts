/*
 * Wraps the editable CreateOrEditSHSoruDto under the key sH_Soru and adds optional texts beside
 * it, so the names are not part of the nested input.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSHSoruDto } from './create_or_edit_sh_soru_dto';

export const GetSHSoruForEditOutput = record('GetSHSoruForEditOutput', [
  rec('sH_Soru', () => CreateOrEditSHSoruDto),
  string('lessonLessonName', '?'),
  string('analizTestKategorilKategoriAdi', '?'),
  string('konuKonuAdi', '?'),
]);
export type GetSHSoruForEditOutput = ValueOf<typeof GetSHSoruForEditOutput>;
export type GetSHSoruForEditOutputBuilder = BuilderOf<typeof GetSHSoruForEditOutput>;
