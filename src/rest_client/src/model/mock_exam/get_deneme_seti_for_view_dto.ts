/*
 * Describes the view counterpart of the denemeSeti edit response, with the same display names
 * around a DenemeSetiDto.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeSetiDto } from './deneme_seti_dto';

/**
 * The arrow function reads the imported record when it is called, not when the list is written,
 * which keeps import order between model modules from mattering here.
 */
export const GetDenemeSetiForViewDto = record('GetDenemeSetiForViewDto', [
  rec('denemeSeti', () => DenemeSetiDto),
  string('yayinEviName', '?'),
  string('sinavTuruName', '?'),
  string('donemDonemAdi', '?'),
]);
export type GetDenemeSetiForViewDto = ValueOf<typeof GetDenemeSetiForViewDto>;
export type GetDenemeSetiForViewDtoBuilder = BuilderOf<typeof GetDenemeSetiForViewDto>;
