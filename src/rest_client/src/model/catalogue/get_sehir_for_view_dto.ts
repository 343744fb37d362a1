/*
 * Describes a record wrapping one SehirDto under sehir; value and builder types both follow the
 * field list.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SehirDto } from './sehir_dto';

export const GetSehirForViewDto = record('GetSehirForViewDto', [
  rec('sehir', () => SehirDto),
]);
export type GetSehirForViewDto = ValueOf<typeof GetSehirForViewDto>;
export type GetSehirForViewDtoBuilder = BuilderOf<typeof GetSehirForViewDto>;
