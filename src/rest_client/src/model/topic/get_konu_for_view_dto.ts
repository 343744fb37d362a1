/*
 * Wraps a konu for viewing, with the names of its related records held beside it as strings.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuDto } from './konu_dto';

/**
 * The four strings match those in GetKonuForEditOutput; only the nested record differs, being
 * KonuDto here, so a renamed string field has to change in both.
 */
export const GetKonuForViewDto = record('GetKonuForViewDto', [
  rec('konu', () => KonuDto),
  string('gradeName', '?'),
  string('lessonLessonName', '?'),
  string('konuKonuAdi', '?'),
  string('konuGurupKonuGrupAdi', '?'),
]);
export type GetKonuForViewDto = ValueOf<typeof GetKonuForViewDto>;
export type GetKonuForViewDtoBuilder = BuilderOf<typeof GetKonuForViewDto>;
