/*
 * Wraps a SinavBolumDto under sinavBolum, with two nullable texts next to it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavBolumDto } from './sinav_bolum_dto';

/**
 * The texts belong to the wrapper, so code that passes on only the nested record loses them.
 */
export const GetSinavBolumForViewDto = record('GetSinavBolumForViewDto', [
  rec('sinavBolum', () => SinavBolumDto),
  string('bolumName', '?'),
  string('dersGrupDersGrupAdi', '?'),
]);
export type GetSinavBolumForViewDto = ValueOf<typeof GetSinavBolumForViewDto>;
export type GetSinavBolumForViewDtoBuilder = BuilderOf<typeof GetSinavBolumForViewDto>;
