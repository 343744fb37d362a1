/*
 * Pairs one MUHVergiDto with the nullable name of its MUHVergiTuru for display.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHVergiDto } from './muh_vergi_dto';

/**
 * A null muH_Vergi in key/value list form is rejected, whereas muH_VergiTuruName is marked as
 * accepting null.
 */
export const GetMUHVergiForViewDto = record('GetMUHVergiForViewDto', [
  rec('muH_Vergi', () => MUHVergiDto),
  string('muH_VergiTuruName', '?'),
]);
export type GetMUHVergiForViewDto = ValueOf<typeof GetMUHVergiForViewDto>;
export type GetMUHVergiForViewDtoBuilder = BuilderOf<typeof GetMUHVergiForViewDto>;
