/*
 * Query input combining nullable filters with two plain paging integers.
 */
import { dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Fields are written in this order, so each max comes before its min. durumFilter is a plain
 * integer, and 7 passes unchecked. An empty id list is kept distinct from a missing one.
 */
export const GetAllDPYoklamasInput = record('GetAllDPYoklamasInput', [
  string('filter', '?'),
  dateTime('maxDersBaslamaSaatiFilter', '?'),
  dateTime('minDersBaslamaSaatiFilter', '?'),
  int('maxDersNoFilter', '?'),
  int('minDersNoFilter', '?'),
  int('durumFilter', '?'),
  dateTime('maxDersBitisSaatiFilter', '?'),
  dateTime('minDersBitisSaatiFilter', '?'),
  list('ogrenciIds', 'int', '?'),
  list('classIds', 'int', '?'),
  string('ogrenciAdFilter', '?'),
  string('sorting', '?'),
  int('skipCount'),
  int('maxResultCount'),
]);
export type GetAllDPYoklamasInput = ValueOf<typeof GetAllDPYoklamasInput>;
export type GetAllDPYoklamasInputBuilder = BuilderOf<typeof GetAllDPYoklamasInput>;
