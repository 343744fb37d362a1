/*
 * Pairs the editable form of one MUHKasaveBanka with the nullable name of its bank.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHKasaveBankaDto } from './create_or_edit_muh_kasave_banka_dto';

/**
 * The input carries muH_BankaId as a nullable reference, and muH_BankaName beside it is nullable
 * too; hesapAdi is what the nested build insists on.
 */
export const GetMUHKasaveBankaForEditOutput = record('GetMUHKasaveBankaForEditOutput', [
  rec('muH_KasaveBanka', () => CreateOrEditMUHKasaveBankaDto),
  string('muH_BankaName', '?'),
]);
export type GetMUHKasaveBankaForEditOutput = ValueOf<typeof GetMUHKasaveBankaForEditOutput>;
export type GetMUHKasaveBankaForEditOutputBuilder = BuilderOf<typeof GetMUHKasaveBankaForEditOutput>;
