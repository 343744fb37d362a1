/*
 * Defines the edit-side record around a CreateOrEditOptikDersDto, adding three strings marked '?'.
 * The ids optikId, dersGrupId and lessonId stay in the nested record, and
 * GetOptikForEditWithParamsOutput lists these records under dersler.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOptikDersDto } from './create_or_edit_optik_ders_dto';

export const GetOptikDersForEditOutput = record('GetOptikDersForEditOutput', [
  rec('optikDers', () => CreateOrEditOptikDersDto),
  string('optikOptikAdi', '?'),
  string('dersGrupDersGrupAdi', '?'),
  string('lessonLessonName', '?'),
]);
export type GetOptikDersForEditOutput = ValueOf<typeof GetOptikDersForEditOutput>;
export type GetOptikDersForEditOutputBuilder = BuilderOf<typeof GetOptikDersForEditOutput>;
