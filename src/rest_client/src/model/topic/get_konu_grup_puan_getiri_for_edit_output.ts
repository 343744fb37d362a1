/*
 * Wraps an editable konuGrupPuanGetiri with display strings for the konuGurup, puanTuru, lesson
 * and sinavTuru it relates to.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKonuGrupPuanGetiriDto } from './create_or_edit_konu_grup_puan_getiri_dto';

/**
 * The names sit in the wrapper, outside the nested record, so code that passes on only
 * konuGrupPuanGetiri drops them. Each string carries '?', while the nested record is unmarked.
 */
export const GetKonuGrupPuanGetiriForEditOutput = record('GetKonuGrupPuanGetiriForEditOutput', [
  rec('konuGrupPuanGetiri', () => CreateOrEditKonuGrupPuanGetiriDto),
  string('konuGurupKonuGrupAdi', '?'),
  string('puanTuruPuanTuruAdi', '?'),
  string('lessonLessonName', '?'),
  string('sinavTuruName', '?'),
]);
export type GetKonuGrupPuanGetiriForEditOutput = ValueOf<typeof GetKonuGrupPuanGetiriForEditOutput>;
export type GetKonuGrupPuanGetiriForEditOutputBuilder = BuilderOf<typeof GetKonuGrupPuanGetiriForEditOutput>;
