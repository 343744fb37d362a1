/*
 * Describes one audit log entry: who called which service method, when, for how long and from
 * which client.
 */
import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only executionTime, executionDuration and id are non-null, so code showing an entry must cope
 * without a user, a client or an exception.
 */
export const AuditLogListDto = record('AuditLogListDto', [
  int('userId', '?'),
  string('userName', '?'),
  int('impersonatorTenantId', '?'),
  int('impersonatorUserId', '?'),
  string('serviceName', '?'),
  string('methodName', '?'),
  string('parameters', '?'),
  dateTime('executionTime'),
  int('executionDuration'),
  string('clientIpAddress', '?'),
  string('clientName', '?'),
  string('browserInfo', '?'),
  string('exception', '?'),
  string('customData', '?'),
  int('id'),
]);
export type AuditLogListDto = ValueOf<typeof AuditLogListDto>;
export type AuditLogListDtoBuilder = BuilderOf<typeof AuditLogListDto>;
