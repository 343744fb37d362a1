/*
 * Presents a teacher's class assignment with nullable lesson, classroom and grade texts;
 * GetOgretmenForViewDto nests these in its ogretmenSiniflar list, so a change here also alters
 * that record.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OgretmenSinifDto } from './ogretmen_sinif_dto';

export const GetOgretmenSinifForViewDto = record('GetOgretmenSinifForViewDto', [
  rec('ogretmenSinif', () => OgretmenSinifDto),
  string('lessonLessonName', '?'),
  string('lessonShortName', '?'),
  string('classroomName', '?'),
  string('gradeName', '?'),
  string('ogretmenAdres', '?'),
]);
export type GetOgretmenSinifForViewDto = ValueOf<typeof GetOgretmenSinifForViewDto>;
export type GetOgretmenSinifForViewDtoBuilder = BuilderOf<typeof GetOgretmenSinifForViewDto>;
