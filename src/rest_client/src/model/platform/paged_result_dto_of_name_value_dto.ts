/*
 * Describes one page of NameValueDto pairs plus a totalCount, the counted counterpart of
 * ListResultDtoOfNameValueDto.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NameValueDto } from './name_value_dto';

export const PagedResultDtoOfNameValueDto = record('PagedResultDtoOfNameValueDto', [
  int('totalCount'),
  list('items', () => NameValueDto, '?'),
]);
export type PagedResultDtoOfNameValueDto = ValueOf<typeof PagedResultDtoOfNameValueDto>;
export type PagedResultDtoOfNameValueDtoBuilder = BuilderOf<typeof PagedResultDtoOfNameValueDto>;
