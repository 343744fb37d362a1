/*
 * Wraps a konuGrupPuanGetiri for viewing, pairing the ids inside the nested record with readable
 * strings beside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KonuGrupPuanGetiriDto } from './konu_grup_puan_getiri_dto';

/**
 * konuGurupId, puanTuruId, lessonId and sinavTuruId in the nested record each have a matching name
 * string here. An id added to KonuGrupPuanGetiriDto gets no such string unless one is added to
 * this list.
 */
export const GetKonuGrupPuanGetiriForViewDto = record('GetKonuGrupPuanGetiriForViewDto', [
  rec('konuGrupPuanGetiri', () => KonuGrupPuanGetiriDto),
  string('konuGurupKonuGrupAdi', '?'),
  string('puanTuruPuanTuruAdi', '?'),
  string('lessonLessonName', '?'),
  string('sinavTuruName', '?'),
]);
export type GetKonuGrupPuanGetiriForViewDto = ValueOf<typeof GetKonuGrupPuanGetiriForViewDto>;
export type GetKonuGrupPuanGetiriForViewDtoBuilder = BuilderOf<typeof GetKonuGrupPuanGetiriForViewDto>;
