/*
 * Describes one page of plain IlceDto records, an int totalCount plus an optional items list whose
 * element record is resolved through an arrow.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IlceDto } from './ilce_dto';

export const PagedResultDtoOfIlceDto = record('PagedResultDtoOfIlceDto', [
  int('totalCount'),
  list('items', () => IlceDto, '?'),
]);
export type PagedResultDtoOfIlceDto = ValueOf<typeof PagedResultDtoOfIlceDto>;
export type PagedResultDtoOfIlceDtoBuilder = BuilderOf<typeof PagedResultDtoOfIlceDto>;
