/*
 * Wraps a stored alan for viewing; it nests AlanDto, so a missing name is accepted here.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AlanDto } from './alan_dto';

export const GetAlanForViewDto = record('GetAlanForViewDto', [
  rec('alan', () => AlanDto),
]);
export type GetAlanForViewDto = ValueOf<typeof GetAlanForViewDto>;
export type GetAlanForViewDtoBuilder = BuilderOf<typeof GetAlanForViewDto>;
