/*
 * Wraps a contract input together with display names for its period, student and grade.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHSozlesmeDto } from './create_or_edit_muh_sozlesme_dto';

/**
 * Fields are written in this order, and a test expects ogrenciAd before grade, so reordering the
 * list changes the output.
 */
export const GetMUHSozlesmeForEditOutput = record('GetMUHSozlesmeForEditOutput', [
  rec('muH_Sozlesme', () => CreateOrEditMUHSozlesmeDto),
  string('donemDonemAdi', '?'),
  string('ogrenciAd', '?'),
  string('grade', '?'),
]);
export type GetMUHSozlesmeForEditOutput = ValueOf<typeof GetMUHSozlesmeForEditOutput>;
export type GetMUHSozlesmeForEditOutputBuilder = BuilderOf<typeof GetMUHSozlesmeForEditOutput>;
