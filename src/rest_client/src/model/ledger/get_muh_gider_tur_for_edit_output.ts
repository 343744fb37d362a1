/*
 * Wraps the editable form of one MUHGiderTur in a single-field record, with no related names
 * beside it.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHGiderTurDto } from './create_or_edit_muh_gider_tur_dto';

/**
 * The nested input requires name, so opening its builder without setting that makes the outer
 * build fail naming muHGiderTur.
 */
export const GetMUHGiderTurForEditOutput = record('GetMUHGiderTurForEditOutput', [
  rec('muH_GiderTur', () => CreateOrEditMUHGiderTurDto),
]);
export type GetMUHGiderTurForEditOutput = ValueOf<typeof GetMUHGiderTurForEditOutput>;
export type GetMUHGiderTurForEditOutputBuilder = BuilderOf<typeof GetMUHGiderTurForEditOutput>;
