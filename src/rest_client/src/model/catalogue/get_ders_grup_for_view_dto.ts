/*
 * Describes a record wrapping one DersGrupDto under dersGrup, the element type of the items list
 * in PagedResultDtoOfGetDersGrupForViewDto.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DersGrupDto } from './ders_grup_dto';

export const GetDersGrupForViewDto = record('GetDersGrupForViewDto', [
  rec('dersGrup', () => DersGrupDto),
]);
export type GetDersGrupForViewDto = ValueOf<typeof GetDersGrupForViewDto>;
export type GetDersGrupForViewDtoBuilder = BuilderOf<typeof GetDersGrupForViewDto>;
