/*
 * Describes the view-side counterpart of the edit output: the same key and the same two name
 * strings, but the nested record is BolumPuanTuruEslestirDto.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { BolumPuanTuruEslestirDto } from './bolum_puan_turu_eslestir_dto';

export const GetBolumPuanTuruEslestirForViewDto = record('GetBolumPuanTuruEslestirForViewDto', [
  rec('bolumPuanTuruEslestir', () => BolumPuanTuruEslestirDto),
  string('bolumName', '?'),
  string('puanTuruPuanTuruAdi', '?'),
]);
/**
 * Shares its name with the constant above; TypeScript keeps values and types apart, so one import
 * gives both.
 */
export type GetBolumPuanTuruEslestirForViewDto = ValueOf<typeof GetBolumPuanTuruEslestirForViewDto>;
export type GetBolumPuanTuruEslestirForViewDtoBuilder = BuilderOf<typeof GetBolumPuanTuruEslestirForViewDto>;
