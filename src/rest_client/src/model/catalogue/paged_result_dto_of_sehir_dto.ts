/*
 * Describes one page of plain SehirDto records, an int totalCount plus an optional items list that
 * callers may find unset.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SehirDto } from './sehir_dto';

export const PagedResultDtoOfSehirDto = record('PagedResultDtoOfSehirDto', [
  int('totalCount'),
  list('items', () => SehirDto, '?'),
]);
export type PagedResultDtoOfSehirDto = ValueOf<typeof PagedResultDtoOfSehirDto>;
export type PagedResultDtoOfSehirDtoBuilder = BuilderOf<typeof PagedResultDtoOfSehirDto>;
