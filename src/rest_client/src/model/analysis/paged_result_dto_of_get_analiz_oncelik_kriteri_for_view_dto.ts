/*
 * Describes one page of GetAnalizOncelikKriteriForViewDto rows with its count, as a wrapper that
 * adds no row fields of its own.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetAnalizOncelikKriteriForViewDto } from './get_analiz_oncelik_kriteri_for_view_dto';

/**
 * totalCount is declared as an int without the '?' marker, whereas items has it, so the two fields
 * need different handling when read.
 */
export const PagedResultDtoOfGetAnalizOncelikKriteriForViewDto = record('PagedResultDtoOfGetAnalizOncelikKriteriForViewDto', [
  int('totalCount'),
  list('items', () => GetAnalizOncelikKriteriForViewDto, '?'),
]);
export type PagedResultDtoOfGetAnalizOncelikKriteriForViewDto = ValueOf<typeof PagedResultDtoOfGetAnalizOncelikKriteriForViewDto>;
export type PagedResultDtoOfGetAnalizOncelikKriteriForViewDtoBuilder = BuilderOf<typeof PagedResultDtoOfGetAnalizOncelikKriteriForViewDto>;
