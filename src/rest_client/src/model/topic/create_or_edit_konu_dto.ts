import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditKonuDto = record('CreateOrEditKonuDto', [
  string('konuAdi', '!'),
  int('konuKodu'),
  int('sira'),
  int('zorlukDuzeyi'),
  int('gradeId'),
  int('lessonId'),
  int('konuId', '?'),
  int('konuGurupId', '?'),
  int('id', '?'),
]);
export type CreateOrEditKonuDto = ValueOf<typeof CreateOrEditKonuDto>;
export type CreateOrEditKonuDtoBuilder = BuilderOf<typeof CreateOrEditKonuDto>;
