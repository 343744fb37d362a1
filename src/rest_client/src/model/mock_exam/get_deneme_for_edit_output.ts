/*
 * Describes the edit-form response for a deneme: the nested editable record plus display texts
 * that may be null.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDenemeDto } from './create_or_edit_deneme_dto';

/**
 * The nested record may be absent, but once it is started it must hold both denemeAdi and
 * cevapSiklari, or building fails and names deneme.
 */
export const GetDenemeForEditOutput = record('GetDenemeForEditOutput', [
  rec('deneme', () => CreateOrEditDenemeDto),
  string('denemeSetiDenemeSetiAdi', '?'),
  string('sinavTuruName', '?'),
  string('donemDonemAdi', '?'),
]);
export type GetDenemeForEditOutput = ValueOf<typeof GetDenemeForEditOutput>;
export type GetDenemeForEditOutputBuilder = BuilderOf<typeof GetDenemeForEditOutput>;
