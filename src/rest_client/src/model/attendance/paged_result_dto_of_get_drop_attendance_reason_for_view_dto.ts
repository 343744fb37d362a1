/*
 * One page of GetDropAttendanceReasonForViewDto rows beside a totalCount.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDropAttendanceReasonForViewDto } from './get_drop_attendance_reason_for_view_dto';

/**
 * As in the other paged records, a null items list is allowed and says nothing about totalCount.
 */
export const PagedResultDtoOfGetDropAttendanceReasonForViewDto = record('PagedResultDtoOfGetDropAttendanceReasonForViewDto', [
  int('totalCount'),
  list('items', () => GetDropAttendanceReasonForViewDto, '?'),
]);
export type PagedResultDtoOfGetDropAttendanceReasonForViewDto = ValueOf<typeof PagedResultDtoOfGetDropAttendanceReasonForViewDto>;
export type PagedResultDtoOfGetDropAttendanceReasonForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetDropAttendanceReasonForViewDto>;
