/*
 * Wraps one MUHGiderTurDto for display in a single-field record, the item shape paired with the
 * edit output.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHGiderTurDto } from './muh_gider_tur_dto';

export const GetMUHGiderTurForViewDto = record('GetMUHGiderTurForViewDto', [
  rec('muH_GiderTur', () => MUHGiderTurDto),
]);
export type GetMUHGiderTurForViewDto = ValueOf<typeof GetMUHGiderTurForViewDto>;
export type GetMUHGiderTurForViewDtoBuilder = BuilderOf<typeof GetMUHGiderTurForViewDto>;
