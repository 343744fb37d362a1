/*
 * Describes the edit-side result for an AnalizTestKategoril, a wrapper with the create-or-edit
 * record as its single field.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnalizTestKategorilDto } from './create_or_edit_analiz_test_kategoril_dto';

/**
 * The wrapper is still a level of its own: values are reached through analizTestKategoril, not
 * directly on the result.
 */
export const GetAnalizTestKategorilForEditOutput = record('GetAnalizTestKategorilForEditOutput', [
  rec('analizTestKategoril', () => CreateOrEditAnalizTestKategorilDto),
]);
export type GetAnalizTestKategorilForEditOutput = ValueOf<typeof GetAnalizTestKategorilForEditOutput>;
export type GetAnalizTestKategorilForEditOutputBuilder = BuilderOf<typeof GetAnalizTestKategorilForEditOutput>;
