import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RehOgretmenGorusuDto } from './reh_ogretmen_gorusu_dto';

export const GetRehOgretmenGorusuForViewDto = record('GetRehOgretmenGorusuForViewDto', [
  rec('rehOgretmenGorusu', () => RehOgretmenGorusuDto),
  string('lessonLessonName', '?'),
  string('ogrenciAd', '?'),
  string('ogretmenAdres', '?'),
  string('kategory', '?'),
]);
export type GetRehOgretmenGorusuForViewDto = ValueOf<typeof GetRehOgretmenGorusuForViewDto>;
export type GetRehOgretmenGorusuForViewDtoBuilder = BuilderOf<typeof GetRehOgretmenGorusuForViewDto>;
