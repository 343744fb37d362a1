/*
 * Describes one page of sehir lookup rows with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PostAdresSehirLookupTableDto } from './post_adres_sehir_lookup_table_dto';

/**
 * items may be null, which is distinct from an empty page, and the row record is looked up only
 * when its function is called.
 */
export const PagedResultDtoOfPostAdresSehirLookupTableDto = record('PagedResultDtoOfPostAdresSehirLookupTableDto', [
  int('totalCount'),
  list('items', () => PostAdresSehirLookupTableDto, '?'),
]);
export type PagedResultDtoOfPostAdresSehirLookupTableDto = ValueOf<typeof PagedResultDtoOfPostAdresSehirLookupTableDto>;
export type PagedResultDtoOfPostAdresSehirLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPostAdresSehirLookupTableDto>;
