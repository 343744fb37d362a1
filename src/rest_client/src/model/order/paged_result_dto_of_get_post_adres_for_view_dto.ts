/*
 * Describes one page of post address view rows with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetPostAdresForViewDto } from '../app/get_post_adres_for_view_dto';

/**
 * The row record comes from the app model folder, not from this one; items may be null while
 * totalCount may not.
 */
export const PagedResultDtoOfGetPostAdresForViewDto = record('PagedResultDtoOfGetPostAdresForViewDto', [
  int('totalCount'),
  list('items', () => GetPostAdresForViewDto, '?'),
]);
export type PagedResultDtoOfGetPostAdresForViewDto = ValueOf<typeof PagedResultDtoOfGetPostAdresForViewDto>;
export type PagedResultDtoOfGetPostAdresForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetPostAdresForViewDto>;
