/*
 * Declares the counted list whose elements are DenemeSetiSinavTuruLookupTableDto, along with the
 * types inferred from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeSetiSinavTuruLookupTableDto } from './deneme_seti_sinav_turu_lookup_table_dto';

/**
 * Field names are string literals here, so renaming one also changes what the derived types are
 * computed from.
 */
export const PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto = record('PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeSetiSinavTuruLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto>;
export type PagedResultDtoOfDenemeSetiSinavTuruLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeSetiSinavTuruLookupTableDto>;
