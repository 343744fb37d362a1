/*
 * Describes a record with four parallel lists, all built from the same
 * AnalizKitapKriterDataLoopTable node type, so each list can carry a whole tree through that
 * node's childs.
 */
import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizKitapKriterDataLoopTable } from './analiz_kitap_kriter_data_loop_table';

/**
 * All four lists are marked '?', so handle each one separately: one list being present says
 * nothing about the others.
 */
export const AnalizKitapKriterDataDto = record('AnalizKitapKriterDataDto', [
  list('yayinevleri', () => AnalizKitapKriterDataLoopTable, '?'),
  list('kategori', () => AnalizKitapKriterDataLoopTable, '?'),
  list('testTurleri', () => AnalizKitapKriterDataLoopTable, '?'),
  list('sabitTestler', () => AnalizKitapKriterDataLoopTable, '?'),
]);
export type AnalizKitapKriterDataDto = ValueOf<typeof AnalizKitapKriterDataDto>;
export type AnalizKitapKriterDataDtoBuilder = BuilderOf<typeof AnalizKitapKriterDataDto>;
