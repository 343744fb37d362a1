/*
 * Pairs totalCount with a list of DenemeDonusumYayinEviLookupTableDto in one runtime record and
 * infers the static types from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeDonusumYayinEviLookupTableDto } from './deneme_donusum_yayin_evi_lookup_table_dto';

export const PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto = record('PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeDonusumYayinEviLookupTableDto, '?'),
]);
/**
 * An import of this name brings in both the record constant and this type.
 */
export type PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto>;
export type PagedResultDtoOfDenemeDonusumYayinEviLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeDonusumYayinEviLookupTableDto>;
