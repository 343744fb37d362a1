/*
 * Wraps an editable katsayi entry with the names of the puanTuru, lesson and dersGrup that its ids
 * refer to.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditPuanTuruKatsayiDto } from './create_or_edit_puan_turu_katsayi_dto';

/**
 * Nests the same CreateOrEditPuanTuruKatsayiDto that CreateOrEditPuanTuruWithKatsayiDto lists, so
 * the inner record already has the item shape used there.
 */
export const GetPuanTuruKatsayiForEditOutput = record('GetPuanTuruKatsayiForEditOutput', [
  rec('puanTuruKatsayi', () => CreateOrEditPuanTuruKatsayiDto),
  string('puanTuruPuanTuruAdi', '?'),
  string('lessonLessonName', '?'),
  string('dersGrupDersGrupAdi', '?'),
]);
export type GetPuanTuruKatsayiForEditOutput = ValueOf<typeof GetPuanTuruKatsayiForEditOutput>;
export type GetPuanTuruKatsayiForEditOutputBuilder = BuilderOf<typeof GetPuanTuruKatsayiForEditOutput>;
