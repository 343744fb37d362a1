/*
 * Wraps a single CreateOrEditKargoFirmalDto under the key kargoFirmal, so the edit output nests
 * the same record that create-or-edit uses, including its masked fields.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditKargoFirmalDto } from './create_or_edit_kargo_firmal_dto';

export const GetKargoFirmalForEditOutput = record('GetKargoFirmalForEditOutput', [
  rec('kargoFirmal', () => CreateOrEditKargoFirmalDto),
]);
export type GetKargoFirmalForEditOutput = ValueOf<typeof GetKargoFirmalForEditOutput>;
export type GetKargoFirmalForEditOutputBuilder = BuilderOf<typeof GetKargoFirmalForEditOutput>;
