/*
 * Wraps a SinavTuruDto and adds a nullable text, a nullable list and a flag on the outer level.
 */
import { bool, list, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSinavSablonForViewDto } from './get_sinav_sablon_for_view_dto';
import { SinavTuruDto } from './sinav_turu_dto';

/**
 * The elements of sablonlar are wrappers themselves, so a template's own fields lie one level
 * further down, under sinavSablon.
 */
export const GetSinavTuruForViewDto = record('GetSinavTuruForViewDto', [
  rec('sinavTuru', () => SinavTuruDto),
  string('sinavGrupSinavGrupAdi', '?'),
  list('sablonlar', () => GetSinavSablonForViewDto, '?'),
  bool('isEditible'),
]);
export type GetSinavTuruForViewDto = ValueOf<typeof GetSinavTuruForViewDto>;
export type GetSinavTuruForViewDtoBuilder = BuilderOf<typeof GetSinavTuruForViewDto>;
