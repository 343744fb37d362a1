/*
 * Wraps a programme record for display, with two nullable texts.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPDersProgramDto } from './dp_ders_program_dto';

/**
 * The nested DPDersProgramDto accepts a missing programAdi, unlike the form in the edit output.
 */
export const GetDPDersProgramForViewDto = record('GetDPDersProgramForViewDto', [
  rec('dpDersProgram', () => DPDersProgramDto),
  string('donemDonemAdi', '?'),
  string('zamanPlani', '?'),
]);
export type GetDPDersProgramForViewDto = ValueOf<typeof GetDPDersProgramForViewDto>;
export type GetDPDersProgramForViewDtoBuilder = BuilderOf<typeof GetDPDersProgramForViewDto>;
