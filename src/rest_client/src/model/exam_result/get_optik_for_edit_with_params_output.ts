/*
 * Defines an aggregate of one GetOptikForEditOutput with two lists, parametreler and dersler, both
 * marked '?'.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetOptikDersForEditOutput } from './get_optik_ders_for_edit_output';
import { GetOptikForEditOutput } from './get_optik_for_edit_output';
import { GetOptikPatamereForEditOutput } from './get_optik_patamere_for_edit_output';

/**
 * Reaching the editable values takes two steps, because each part is itself a wrapper: the
 * optikAdi string, for example, is at optikOutput, then optik, then optikAdi. List entries
 * likewise wrap their record under optikPatamere or optikDers.
 */
export const GetOptikForEditWithParamsOutput = record('GetOptikForEditWithParamsOutput', [
  rec('optikOutput', () => GetOptikForEditOutput),
  list('parametreler', () => GetOptikPatamereForEditOutput, '?'),
  list('dersler', () => GetOptikDersForEditOutput, '?'),
]);
export type GetOptikForEditWithParamsOutput = ValueOf<typeof GetOptikForEditWithParamsOutput>;
export type GetOptikForEditWithParamsOutputBuilder = BuilderOf<typeof GetOptikForEditWithParamsOutput>;
