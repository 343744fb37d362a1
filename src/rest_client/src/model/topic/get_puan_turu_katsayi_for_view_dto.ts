/*
 * Wraps a katsayi entry for viewing with related names and a siraNo integer;
 * GetPuanTuruForEditOutput also uses this record as its list item.
 */
import { int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruKatsayiDto } from './puan_turu_katsayi_dto';

/**
 * A field change here also alters the katsayilar items in GetPuanTuruForEditOutput. Unlike the
 * edit counterpart, this record has siraNo and sets servedAs to 'list'.
 */
export const GetPuanTuruKatsayiForViewDto = record('GetPuanTuruKatsayiForViewDto', [
  rec('puanTuruKatsayi', () => PuanTuruKatsayiDto),
  string('puanTuruPuanTuruAdi', '?'),
  string('lessonLessonName', '?'),
  string('dersGrupDersGrupAdi', '?'),
  int('siraNo'),
], { servedAs: 'list' });
export type GetPuanTuruKatsayiForViewDto = ValueOf<typeof GetPuanTuruKatsayiForViewDto>;
export type GetPuanTuruKatsayiForViewDtoBuilder = BuilderOf<typeof GetPuanTuruKatsayiForViewDto>;
