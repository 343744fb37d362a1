/*
 * Combines one MUHKasaveBankaDto with its nullable bank name and a balance for display.
 */
import { double, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHKasaveBankaDto } from './muh_kasave_banka_dto';

/**
 * bakiye appears here but not in the edit output, while the opening balance acilisBakiyesi stays
 * in the nested record. A bakiye of 0 is still written out.
 */
export const GetMUHKasaveBankaForViewDto = record('GetMUHKasaveBankaForViewDto', [
  rec('muH_KasaveBanka', () => MUHKasaveBankaDto),
  string('muH_BankaName', '?'),
  double('bakiye'),
]);
export type GetMUHKasaveBankaForViewDto = ValueOf<typeof GetMUHKasaveBankaForViewDto>;
export type GetMUHKasaveBankaForViewDtoBuilder = BuilderOf<typeof GetMUHKasaveBankaForViewDto>;
