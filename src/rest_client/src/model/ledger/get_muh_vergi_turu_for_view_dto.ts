/*
 * Wraps one MUHVergiTuruDto for display, separate from the edit output so that reading does not go
 * through the create-or-edit input.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHVergiTuruDto } from './muh_vergi_turu_dto';

export const GetMUHVergiTuruForViewDto = record('GetMUHVergiTuruForViewDto', [
  rec('muH_VergiTuru', () => MUHVergiTuruDto),
]);
export type GetMUHVergiTuruForViewDto = ValueOf<typeof GetMUHVergiTuruForViewDto>;
export type GetMUHVergiTuruForViewDtoBuilder = BuilderOf<typeof GetMUHVergiTuruForViewDto>;
