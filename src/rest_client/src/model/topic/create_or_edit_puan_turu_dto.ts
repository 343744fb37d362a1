/*
 * Defines the editable puanTuru record on its own, without its katsayi entries, and derives both
 * of its types from the descriptor.
 */
import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * These fields are repeated, not inherited, in CreateOrEditPuanTuruWithKatsayiDto, so a field
 * added or re-marked here has to be changed there as well.
 */
export const CreateOrEditPuanTuruDto = record('CreateOrEditPuanTuruDto', [
  string('puanTuruAdi', '!'),
  double('tabanPuan'),
  string('puanGorunenAd', '?'),
  double('maxPuan'),
  string('md5Key'),
  int('id', '?'),
]);
export type CreateOrEditPuanTuruDto = ValueOf<typeof CreateOrEditPuanTuruDto>;
export type CreateOrEditPuanTuruDtoBuilder = BuilderOf<typeof CreateOrEditPuanTuruDto>;
