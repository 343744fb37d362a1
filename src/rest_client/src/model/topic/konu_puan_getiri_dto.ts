/*
 * Describes a konuPuanGetiri as nested by its view wrapper, with a year, a double puan and related
 * ids.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * id is unmarked here, unlike in CreateOrEditKonuPuanGetiriDto; the other fields and markers are
 * the same in both and need to be kept in step.
 */
export const KonuPuanGetiriDto = record('KonuPuanGetiriDto', [
  int('yil'),
  double('puan'),
  int('konuId'),
  int('puanTuruId'),
  int('sinavTuruId', '?'),
  int('id'),
], { servedAs: 'list' });
export type KonuPuanGetiriDto = ValueOf<typeof KonuPuanGetiriDto>;
export type KonuPuanGetiriDtoBuilder = BuilderOf<typeof KonuPuanGetiriDto>;
