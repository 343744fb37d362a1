/*
 * Defines the edit-side record around a CreateOrEditOptikDto, with a sinavTuruName string marked
 * '?'. GetOptikForEditWithParamsOutput nests it as optikOutput.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOptikDto } from './create_or_edit_optik_dto';

export const GetOptikForEditOutput = record('GetOptikForEditOutput', [
  rec('optik', () => CreateOrEditOptikDto),
  string('sinavTuruName', '?'),
]);
export type GetOptikForEditOutput = ValueOf<typeof GetOptikForEditOutput>;
export type GetOptikForEditOutputBuilder = BuilderOf<typeof GetOptikForEditOutput>;
