/*
 * Describes one page of GetSmsReportForViewDto rows plus a totalCount; the element schema sits
 * behind an arrow function, so it is looked up only when that function runs.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetSmsReportForViewDto } from './get_sms_report_for_view_dto';

export const PagedResultDtoOfGetSmsReportForViewDto = record('PagedResultDtoOfGetSmsReportForViewDto', [
  int('totalCount'),
  list('items', () => GetSmsReportForViewDto, '?'),
]);
export type PagedResultDtoOfGetSmsReportForViewDto = ValueOf<typeof PagedResultDtoOfGetSmsReportForViewDto>;
export type PagedResultDtoOfGetSmsReportForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetSmsReportForViewDto>;
