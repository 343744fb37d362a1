/*
 * Wraps a CreateOrEditSinavDersOrtalamaDto and adds three nullable texts on the outer level, none
 * of which is part of the nested record's own declaration.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSinavDersOrtalamaDto } from './create_or_edit_sinav_ders_ortalama_dto';

/**
 * Declaration order is also the order of the written keys, so the nested record comes first.
 */
export const GetSinavDersOrtalamaForEditOutput = record('GetSinavDersOrtalamaForEditOutput', [
  rec('sinavDersOrtalama', () => CreateOrEditSinavDersOrtalamaDto),
  string('lessonLessonName', '?'),
  string('dersGrupDersGrupAdi', '?'),
  string('sinavSinavAdi', '?'),
]);
export type GetSinavDersOrtalamaForEditOutput = ValueOf<typeof GetSinavDersOrtalamaForEditOutput>;
export type GetSinavDersOrtalamaForEditOutputBuilder = BuilderOf<typeof GetSinavDersOrtalamaForEditOutput>;
