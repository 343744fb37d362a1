/*
 * Describes a totalCount with its list of DenemeSetiYayinEviLookupTableDto and exports the value
 * and builder types taken from that description.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeSetiYayinEviLookupTableDto } from './deneme_seti_yayin_evi_lookup_table_dto';

/**
 * The '?' flag applies to the items field itself, not to the element model.
 */
export const PagedResultDtoOfDenemeSetiYayinEviLookupTableDto = record('PagedResultDtoOfDenemeSetiYayinEviLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeSetiYayinEviLookupTableDto, '?'),
]);
export type PagedResultDtoOfDenemeSetiYayinEviLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeSetiYayinEviLookupTableDto>;
export type PagedResultDtoOfDenemeSetiYayinEviLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeSetiYayinEviLookupTableDto>;
