/*
 * Combines the editable form of one MUHDigerGelir with three nullable names of related records,
 * kept beside the input rather than inside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditMUHDigerGelirDto } from './create_or_edit_muh_diger_gelir_dto';

/**
 * The nested input requires title, so touching its builder and leaving it empty makes this build
 * fail with an error naming muHDigerGelir.
 */
export const GetMUHDigerGelirForEditOutput = record('GetMUHDigerGelirForEditOutput', [
  rec('muH_DigerGelir', () => CreateOrEditMUHDigerGelirDto),
  string('muH_GiderTurName', '?'),
  string('muH_VergiName', '?'),
  string('muH_KasaveBankaHesapAdi', '?'),
]);
export type GetMUHDigerGelirForEditOutput = ValueOf<typeof GetMUHDigerGelirForEditOutput>;
export type GetMUHDigerGelirForEditOutputBuilder = BuilderOf<typeof GetMUHDigerGelirForEditOutput>;
