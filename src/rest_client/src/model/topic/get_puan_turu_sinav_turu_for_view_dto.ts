/*
 * Joins a puanTuru and sinavTuru link with the puanTuru record itself, names for both ends and an
 * isEditible flag.
 */
import { bool, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PuanTuruDto } from './puan_turu_dto';
import { PuanTuruSinavTuruDto } from './puan_turu_sinav_turu_dto';

/**
 * Unlike GetPuanTuruSinavTuruForEditOutput, this nests two records: the link, and the puanTuru
 * alongside it and not inside it. The sinavTuru end is represented only by the sinavTuruName
 * string.
 */
export const GetPuanTuruSinavTuruForViewDto = record('GetPuanTuruSinavTuruForViewDto', [
  rec('puanTuruSinavTuru', () => PuanTuruSinavTuruDto),
  rec('puanTuru', () => PuanTuruDto),
  string('puanTuruPuanTuruAdi', '?'),
  string('sinavTuruName', '?'),
  bool('isEditible'),
], { servedAs: 'list' });
export type GetPuanTuruSinavTuruForViewDto = ValueOf<typeof GetPuanTuruSinavTuruForViewDto>;
export type GetPuanTuruSinavTuruForViewDtoBuilder = BuilderOf<typeof GetPuanTuruSinavTuruForViewDto>;
