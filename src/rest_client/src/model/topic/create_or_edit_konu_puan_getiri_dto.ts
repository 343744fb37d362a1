/*
 * Describes the editable form of a konuPuanGetiri entry, with the value and builder types computed
 * from the same field list.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Holds the same fields in the same order as KonuPuanGetiriDto; the differences are the '?' on id
 * here and the servedAs option there.
 */
export const CreateOrEditKonuPuanGetiriDto = record('CreateOrEditKonuPuanGetiriDto', [
  int('yil'),
  double('puan'),
  int('konuId'),
  int('puanTuruId'),
  int('sinavTuruId', '?'),
  int('id', '?'),
]);
export type CreateOrEditKonuPuanGetiriDto = ValueOf<typeof CreateOrEditKonuPuanGetiriDto>;
export type CreateOrEditKonuPuanGetiriDtoBuilder = BuilderOf<typeof CreateOrEditKonuPuanGetiriDto>;
