/*
 * Defines a create-or-edit record for one puan and sira pair, qualified by yil and puanTuruId.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The puan double and the yuvarlanmisPuan int are separate fields; the record does no rounding, so
 * whoever fills it must supply both.
 */
export const CreateOrEditOsymSiraDto = record('CreateOrEditOsymSiraDto', [
  double('puan'),
  int('yuvarlanmisPuan'),
  double('sira'),
  int('yil'),
  int('puanTuruId'),
  int('id', '?'),
]);
export type CreateOrEditOsymSiraDto = ValueOf<typeof CreateOrEditOsymSiraDto>;
export type CreateOrEditOsymSiraDtoBuilder = BuilderOf<typeof CreateOrEditOsymSiraDto>;
