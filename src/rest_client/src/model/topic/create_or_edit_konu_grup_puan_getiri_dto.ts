import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditKonuGrupPuanGetiriDto = record('CreateOrEditKonuGrupPuanGetiriDto', [
  double('puan'),
  int('konuGurupId'),
  int('puanTuruId'),
  int('lessonId'),
  int('sinavTuruId', '?'),
  int('yil'),
  int('id', '?'),
]);
export type CreateOrEditKonuGrupPuanGetiriDto = ValueOf<typeof CreateOrEditKonuGrupPuanGetiriDto>;
export type CreateOrEditKonuGrupPuanGetiriDtoBuilder = BuilderOf<typeof CreateOrEditKonuGrupPuanGetiriDto>;
