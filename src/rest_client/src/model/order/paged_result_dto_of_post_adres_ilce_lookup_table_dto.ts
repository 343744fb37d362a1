/*
 * Describes one page of ilce lookup rows with a total count.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { PostAdresIlceLookupTableDto } from './post_adres_ilce_lookup_table_dto';

/**
 * Both derived types below follow this field list, so a change here alters the value and the
 * builder together; items may be null.
 */
export const PagedResultDtoOfPostAdresIlceLookupTableDto = record('PagedResultDtoOfPostAdresIlceLookupTableDto', [
  int('totalCount'),
  list('items', () => PostAdresIlceLookupTableDto, '?'),
]);
export type PagedResultDtoOfPostAdresIlceLookupTableDto = ValueOf<typeof PagedResultDtoOfPostAdresIlceLookupTableDto>;
export type PagedResultDtoOfPostAdresIlceLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfPostAdresIlceLookupTableDto>;
