import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditRehOgretmenGorusuDto = record('CreateOrEditRehOgretmenGorusuDto', [
  dateTime('tarih'),
  string('mesaj', '?'),
  bool('isRehber'),
  bool('isVisibleDanisman'),
  bool('isVisibleBrans'),
  bool('isVisibleYonetim'),
  bool('isVisibleVeli'),
  bool('isApproved'),
  bool('isStudentApsent'),
  int('lessonId', '?'),
  int('ogrenciId'),
  int('ogretmenId', '?'),
  int('rehGorusKategoriId', '?'),
  int('id', '?'),
], { servedAs: 'list' });
export type CreateOrEditRehOgretmenGorusuDto = ValueOf<typeof CreateOrEditRehOgretmenGorusuDto>;
export type CreateOrEditRehOgretmenGorusuDtoBuilder = BuilderOf<typeof CreateOrEditRehOgretmenGorusuDto>;
