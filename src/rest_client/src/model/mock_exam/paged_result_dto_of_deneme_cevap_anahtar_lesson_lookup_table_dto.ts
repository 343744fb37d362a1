/*
 * Defines a counted list of DenemeCevapAnahtarLessonLookupTableDto as a runtime record and infers
 * the matching static types from it.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { DenemeCevapAnahtarLessonLookupTableDto } from './deneme_cevap_anahtar_lesson_lookup_table_dto';

export const PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto = record('PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto', [
  int('totalCount'),
  list('items', () => DenemeCevapAnahtarLessonLookupTableDto, '?'),
]);
/**
 * Computed from the constant through typeof, so a field added to the record needs no second edit
 * here.
 */
export type PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto = ValueOf<typeof PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto>;
export type PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDtoBuilder = BuilderOf<typeof PagedResultDtoOfDenemeCevapAnahtarLessonLookupTableDto>;
