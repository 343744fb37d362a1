/*
 * Wraps one KargoFirmalDto under kargoFirmal, the same key the edit output uses for a different
 * nested record.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { KargoFirmalDto } from './kargo_firmal_dto';

export const GetKargoFirmalForViewDto = record('GetKargoFirmalForViewDto', [
  rec('kargoFirmal', () => KargoFirmalDto),
]);
export type GetKargoFirmalForViewDto = ValueOf<typeof GetKargoFirmalForViewDto>;
export type GetKargoFirmalForViewDtoBuilder = BuilderOf<typeof GetKargoFirmalForViewDto>;
