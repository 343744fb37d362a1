/*
 * Describes one page of GetAllSendAttemptsOutput entries plus a totalCount, in contrast to the
 * per-event send attempts wrapper, which has items alone.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAllSendAttemptsOutput } from './get_all_send_attempts_output';

export const PagedResultDtoOfGetAllSendAttemptsOutput = record('PagedResultDtoOfGetAllSendAttemptsOutput', [
  int('totalCount'),
  list('items', () => GetAllSendAttemptsOutput, '?'),
]);
export type PagedResultDtoOfGetAllSendAttemptsOutput = ValueOf<typeof PagedResultDtoOfGetAllSendAttemptsOutput>;
export type PagedResultDtoOfGetAllSendAttemptsOutputBuilder = BuilderOf<typeof PagedResultDtoOfGetAllSendAttemptsOutput>;
