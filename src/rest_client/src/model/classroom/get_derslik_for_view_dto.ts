/*
 * Wraps a DerslikDto in a single nested field, where name may be unset, unlike in the edit output.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DerslikDto } from './derslik_dto';

export const GetDerslikForViewDto = record('GetDerslikForViewDto', [
  rec('derslik', () => DerslikDto),
]);
export type GetDerslikForViewDto = ValueOf<typeof GetDerslikForViewDto>;
export type GetDerslikForViewDtoBuilder = BuilderOf<typeof GetDerslikForViewDto>;
