/*
 * Wraps a list of NameValueDto under 'items'; PagedResultDtoOfNameValueDto carries the same
 * elements together with a totalCount.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NameValueDto } from './name_value_dto';

export const ListResultDtoOfNameValueDto = record('ListResultDtoOfNameValueDto', [
  list('items', () => NameValueDto, '?'),
]);
export type ListResultDtoOfNameValueDto = ValueOf<typeof ListResultDtoOfNameValueDto>;
export type ListResultDtoOfNameValueDtoBuilder = BuilderOf<typeof ListResultDtoOfNameValueDto>;
