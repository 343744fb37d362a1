/*
 * Describes an id and display text pair for choosing a book that a success criterion refers to.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The fields match OgrenciAnalizRaporOgrenciAnalizLookupTableDto, but the record has its own name
 * and descriptor, so a change to one does not affect the other.
 */
export const AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto = record('AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto = ValueOf<typeof AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto>;
export type AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDtoBuilder = BuilderOf<typeof AnalizKitapKriterBasariKriteriAnlizliKitapLookupTableDto>;
