/*
 * Wraps the editable form of one MUHBanka, nesting the same record that create and edit input
 * uses.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHBankaDto } from './create_or_edit_muh_banka_dto';

/**
 * The nested input keeps its own required fields, so { muH_Banka: {} } fails naming name on
 * CreateOrEditMUHBankaDto, not on this wrapper.
 */
export const GetMUHBankaForEditOutput = record('GetMUHBankaForEditOutput', [
  rec('muH_Banka', () => CreateOrEditMUHBankaDto),
]);
export type GetMUHBankaForEditOutput = ValueOf<typeof GetMUHBankaForEditOutput>;
export type GetMUHBankaForEditOutputBuilder = BuilderOf<typeof GetMUHBankaForEditOutput>;
