/*
 * Describes one page of classroom view records, each element being a GetClassroomForViewDto rather
 * than a flat row.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetClassroomForViewDto } from './get_classroom_for_view_dto';

/**
 * The element record is passed as a function, so its binding is looked up on call and not while
 * this module loads.
 */
export const PagedResultDtoOfGetClassroomForViewDto = record('PagedResultDtoOfGetClassroomForViewDto', [
  int('totalCount'),
  list('items', () => GetClassroomForViewDto, '?'),
]);
export type PagedResultDtoOfGetClassroomForViewDto = ValueOf<typeof PagedResultDtoOfGetClassroomForViewDto>;
export type PagedResultDtoOfGetClassroomForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetClassroomForViewDto>;
