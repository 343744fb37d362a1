/*
 * Returns the edit form of a teacher's class assignment beside nullable display texts for the
 * lesson, classroom and teacher, whose ids are inside the nested form.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOgretmenSinifDto } from './create_or_edit_ogretmen_sinif_dto';

export const GetOgretmenSinifForEditOutput = record('GetOgretmenSinifForEditOutput', [
  rec('ogretmenSinif', () => CreateOrEditOgretmenSinifDto),
  string('lessonLessonName', '?'),
  string('classroomName', '?'),
  string('ogretmenAdres', '?'),
]);
export type GetOgretmenSinifForEditOutput = ValueOf<typeof GetOgretmenSinifForEditOutput>;
export type GetOgretmenSinifForEditOutputBuilder = BuilderOf<typeof GetOgretmenSinifForEditOutput>;
