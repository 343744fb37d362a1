/*
 * Combines the editable form of one MUHGider with the nullable names of its MUHVergi and
 * MUHGiderTur.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHGiderDto } from './create_or_edit_muh_gider_dto';

/**
 * The nested input requires giderAciklamasi; an amount alone does not satisfy it, and the failure
 * surfaces through this wrapper as muHGider.
 */
export const GetMUHGiderForEditOutput = record('GetMUHGiderForEditOutput', [
  rec('muH_Gider', () => CreateOrEditMUHGiderDto),
  string('muH_VergiName', '?'),
  string('muH_GiderTurName', '?'),
]);
export type GetMUHGiderForEditOutput = ValueOf<typeof GetMUHGiderForEditOutput>;
export type GetMUHGiderForEditOutputBuilder = BuilderOf<typeof GetMUHGiderForEditOutput>;
