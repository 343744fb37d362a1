/*
 * Describes a paged result whose rows are view wrappers rather than flat lookup pairs.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizKitapKriterBasariKriteriForViewDto } from './get_analiz_kitap_kriter_basari_kriteri_for_view_dto';

/**
 * Each item nests its criterion under analizKitapKriterBasariKriteri with the label
 * anlizliKitapKitapAdi beside it, so code that reads id straight from a lookup row needs one more
 * step here.
 */
export const PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto = record('PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizKitapKriterBasariKriteriForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto>;
export type PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizKitapKriterBasariKriteriForViewDto>;
