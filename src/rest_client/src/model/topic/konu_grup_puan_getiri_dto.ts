/*
 * Describes a konuGrupPuanGetiri as nested by its view wrapper: a double puan with a year and
 * related ids.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * sinavTuruId is the only field marked '?'. Names for the related ids are held in
 * GetKonuGrupPuanGetiriForViewDto, not here.
 */
export const KonuGrupPuanGetiriDto = record('KonuGrupPuanGetiriDto', [
  double('puan'),
  int('konuGurupId'),
  int('puanTuruId'),
  int('lessonId'),
  int('sinavTuruId', '?'),
  int('yil'),
  int('id'),
]);
export type KonuGrupPuanGetiriDto = ValueOf<typeof KonuGrupPuanGetiriDto>;
export type KonuGrupPuanGetiriDtoBuilder = BuilderOf<typeof KonuGrupPuanGetiriDto>;
