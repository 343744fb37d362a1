/*
 * Wraps the bolum input for an edit form. Both names are required in the nested record, so a bolum
 * lacking either fails.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditBolumDto } from './create_or_edit_bolum_dto';

export const GetBolumForEditOutput = record('GetBolumForEditOutput', [
  rec('bolum', () => CreateOrEditBolumDto),
]);
export type GetBolumForEditOutput = ValueOf<typeof GetBolumForEditOutput>;
export type GetBolumForEditOutputBuilder = BuilderOf<typeof GetBolumForEditOutput>;
