/*
 * Wraps a stored plan for display, with a flag beside it.
 */
import { bool, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DPDersPlaniDto } from './dp_ders_plani_dto';

/**
 * isHaveDersProgram may not be null, because it has no '?' mark.
 */
export const GetDPDersPlaniForViewDto = record('GetDPDersPlaniForViewDto', [
  rec('dpDersPlani', () => DPDersPlaniDto),
  bool('isHaveDersProgram'),
]);
export type GetDPDersPlaniForViewDto = ValueOf<typeof GetDPDersPlaniForViewDto>;
export type GetDPDersPlaniForViewDtoBuilder = BuilderOf<typeof GetDPDersPlaniForViewDto>;
