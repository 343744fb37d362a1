/*
 * Describes one page of GetAnalizKonuZorlasmaDuzeyForViewDto rows with its count; the row layout
 * itself is owned by the imported descriptor.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizKonuZorlasmaDuzeyForViewDto } from './get_analiz_konu_zorlasma_duzey_for_view_dto';

/**
 * Fields added to the row descriptor reach this record's types through the reference, so no edit
 * is needed here.
 */
export const PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto = record('PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizKonuZorlasmaDuzeyForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto>;
export type PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizKonuZorlasmaDuzeyForViewDto>;
