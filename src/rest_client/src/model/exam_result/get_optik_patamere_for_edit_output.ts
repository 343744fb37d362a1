/*
 * Defines the edit-side record around a CreateOrEditOptikPatamereDto, adding an optikOptikAdi
 * string marked '?'. GetOptikForEditWithParamsOutput lists these records under parametreler.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOptikPatamereDto } from './create_or_edit_optik_patamere_dto';

export const GetOptikPatamereForEditOutput = record('GetOptikPatamereForEditOutput', [
  rec('optikPatamere', () => CreateOrEditOptikPatamereDto),
  string('optikOptikAdi', '?'),
]);
export type GetOptikPatamereForEditOutput = ValueOf<typeof GetOptikPatamereForEditOutput>;
export type GetOptikPatamereForEditOutputBuilder = BuilderOf<typeof GetOptikPatamereForEditOutput>;
