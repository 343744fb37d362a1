/*
 * Wraps one MUHBanka for display, nesting the read model MUHBankaDto where the edit counterpart
 * nests the create-or-edit input.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHBankaDto } from './muh_banka_dto';

export const GetMUHBankaForViewDto = record('GetMUHBankaForViewDto', [
  rec('muH_Banka', () => MUHBankaDto),
]);
export type GetMUHBankaForViewDto = ValueOf<typeof GetMUHBankaForViewDto>;
export type GetMUHBankaForViewDtoBuilder = BuilderOf<typeof GetMUHBankaForViewDto>;
