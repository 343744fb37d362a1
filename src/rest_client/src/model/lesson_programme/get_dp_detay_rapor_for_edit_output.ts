/*
 * Wraps the create-or-edit form of a detail report with one nullable description.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDPDetayRaporDto } from './create_or_edit_dp_detay_rapor_dto';

/**
 * The nested record is passed as a function, so its import is read on demand and not at load time.
 */
export const GetDPDetayRaporForEditOutput = record('GetDPDetayRaporForEditOutput', [
  rec('dpDetayRapor', () => CreateOrEditDPDetayRaporDto),
  string('dpGunlukDersProgramDescription', '?'),
]);
export type GetDPDetayRaporForEditOutput = ValueOf<typeof GetDPDetayRaporForEditOutput>;
export type GetDPDetayRaporForEditOutputBuilder = BuilderOf<typeof GetDPDetayRaporForEditOutput>;
