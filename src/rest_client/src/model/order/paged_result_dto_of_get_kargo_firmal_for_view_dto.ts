/*
 * Describes one page of shipping company view rows together with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKargoFirmalForViewDto } from './get_kargo_firmal_for_view_dto';

/**
 * items may be null, so callers must handle that apart from an empty list; totalCount is required
 * to be non-null.
 */
export const PagedResultDtoOfGetKargoFirmalForViewDto = record('PagedResultDtoOfGetKargoFirmalForViewDto', [
  int('totalCount'),
  list('items', () => GetKargoFirmalForViewDto, '?'),
]);
export type PagedResultDtoOfGetKargoFirmalForViewDto = ValueOf<typeof PagedResultDtoOfGetKargoFirmalForViewDto>;
export type PagedResultDtoOfGetKargoFirmalForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetKargoFirmalForViewDto>;
