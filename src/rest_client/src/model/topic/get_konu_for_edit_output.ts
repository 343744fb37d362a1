/*
 * Wraps an editable konu together with display strings for related records, and derives the value
 * and builder types from the wrapper's descriptor.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKonuDto } from './create_or_edit_konu_dto';

/**
 * The arrow function delays reading the imported CreateOrEditKonuDto until it is called, so
 * building the descriptor does not itself need that binding to be initialised.
 */
export const GetKonuForEditOutput = record('GetKonuForEditOutput', [
  rec('konu', () => CreateOrEditKonuDto),
  string('gradeName', '?'),
  string('lessonLessonName', '?'),
  string('konuKonuAdi', '?'),
  string('konuGurupKonuGrupAdi', '?'),
]);
export type GetKonuForEditOutput = ValueOf<typeof GetKonuForEditOutput>;
export type GetKonuForEditOutputBuilder = BuilderOf<typeof GetKonuForEditOutput>;
