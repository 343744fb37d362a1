/*
 * Wraps a SinavDersOrtalamaDto under sinavDersOrtalama and adds three nullable texts on the outer
 * level.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavDersOrtalamaDto } from './sinav_ders_ortalama_dto';

/**
 * Has the same keys as the edit output, so a key renamed in one has to be considered in the other.
 */
export const GetSinavDersOrtalamaForViewDto = record('GetSinavDersOrtalamaForViewDto', [
  rec('sinavDersOrtalama', () => SinavDersOrtalamaDto),
  string('lessonLessonName', '?'),
  string('dersGrupDersGrupAdi', '?'),
  string('sinavSinavAdi', '?'),
]);
export type GetSinavDersOrtalamaForViewDto = ValueOf<typeof GetSinavDersOrtalamaForViewDto>;
export type GetSinavDersOrtalamaForViewDtoBuilder = BuilderOf<typeof GetSinavDersOrtalamaForViewDto>;
