/*
 * Combines the editable kmOgrenciDonem record with display texts for its donem, student and grade.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKMOgrenciDonemDto } from './create_or_edit_km_ogrenci_donem_dto';

/**
 * The ids stay in the nested record and the '?'-flagged texts stay outside it, so changing a text
 * here does not alter the ids.
 */
export const GetKMOgrenciDonemForEditOutput = record('GetKMOgrenciDonemForEditOutput', [
  rec('kmOgrenciDonem', () => CreateOrEditKMOgrenciDonemDto),
  string('donemDonemAdi', '?'),
  string('ogrenciAd', '?'),
  string('gradeName', '?'),
]);
export type GetKMOgrenciDonemForEditOutput = ValueOf<typeof GetKMOgrenciDonemForEditOutput>;
export type GetKMOgrenciDonemForEditOutputBuilder = BuilderOf<typeof GetKMOgrenciDonemForEditOutput>;
