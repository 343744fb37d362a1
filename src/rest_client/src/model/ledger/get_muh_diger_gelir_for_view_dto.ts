/*
 * Combines one MUHDigerGelirDto with three nullable names of related records for display.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHDigerGelirDto } from './muh_diger_gelir_dto';

/**
 * Wire keys lose their underscore in code: muH_KasaveBankaHesapAdi is read into
 * muHKasaveBankaHesapAdi and written back under the original key.
 */
export const GetMUHDigerGelirForViewDto = record('GetMUHDigerGelirForViewDto', [
  rec('muH_DigerGelir', () => MUHDigerGelirDto),
  string('muH_GiderTurName', '?'),
  string('muH_VergiName', '?'),
  string('muH_KasaveBankaHesapAdi', '?'),
]);
export type GetMUHDigerGelirForViewDto = ValueOf<typeof GetMUHDigerGelirForViewDto>;
export type GetMUHDigerGelirForViewDtoBuilder = BuilderOf<typeof GetMUHDigerGelirForViewDto>;
