/*
 * Describes a paged result whose items are
 * AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto rows, with a totalCount beside them.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto } from './analiz_kitap_kriter_basari_kriteri_anlizli_kitap_lookup_table_dto';

/**
 * The count is a field of its own, not computed from items, and items is marked '?'. Read
 * totalCount for the total rather than the list's length, and handle a result that has a count but
 * no list.
 */
export const PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto = record('PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto', [
  int('totalCount'),
  list('items', () => AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto, '?'),
]);
export type PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto = ValueOf<typeof PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto>;
export type PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfAnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto>;
