/*
 * Describes one editable katsayi entry, a double tied by integer ids to a puanTuru, a lesson and a
 * dersGrup.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * dersGrupId and id carry '?', while puanTuruId and lessonId do not. The record is nested by both
 * CreateOrEditPuanTuruWithKatsayiDto and GetPuanTuruKatsayiForEditOutput, so a change reaches
 * both.
 */
export const CreateOrEditPuanTuruKatsayiDto = record('CreateOrEditPuanTuruKatsayiDto', [
  double('katsayi'),
  int('puanTuruId'),
  int('lessonId'),
  int('dersGrupId', '?'),
  int('id', '?'),
]);
export type CreateOrEditPuanTuruKatsayiDto = ValueOf<typeof CreateOrEditPuanTuruKatsayiDto>;
export type CreateOrEditPuanTuruKatsayiDtoBuilder = BuilderOf<typeof CreateOrEditPuanTuruKatsayiDto>;
