import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditRehOgretmenGorusuDto } from '../app/create_or_edit_reh_ogretmen_gorusu_dto';

export const GetRehOgretmenGorusuForEditOutput = record('GetRehOgretmenGorusuForEditOutput', [
  rec('rehOgretmenGorusu', () => CreateOrEditRehOgretmenGorusuDto),
  string('lessonLessonName', '?'),
  string('ogrenciAd', '?'),
  string('ogretmenAdres', '?'),
  string('kategori', '?'),
]);
export type GetRehOgretmenGorusuForEditOutput = ValueOf<typeof GetRehOgretmenGorusuForEditOutput>;
export type GetRehOgretmenGorusuForEditOutputBuilder = BuilderOf<typeof GetRehOgretmenGorusuForEditOutput>;
