/*
 * Describes one page of AuditLogListDto entries together with totalCount, an int with no marker,
 * whereas the items list is marked '?'.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AuditLogListDto } from './audit_log_list_dto';

export const PagedResultDtoOfAuditLogListDto = record('PagedResultDtoOfAuditLogListDto', [
  int('totalCount'),
  list('items', () => AuditLogListDto, '?'),
]);
export type PagedResultDtoOfAuditLogListDto = ValueOf<typeof PagedResultDtoOfAuditLogListDto>;
export type PagedResultDtoOfAuditLogListDtoBuilder = BuilderOf<typeof PagedResultDtoOfAuditLogListDto>;
