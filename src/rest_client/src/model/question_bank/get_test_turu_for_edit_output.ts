/*
 * Wraps CreateOrEditTestTuruDto in a single field; testTuruAdi is required inside it, so an
 * incomplete nested object cannot be built.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditTestTuruDto } from './create_or_edit_test_turu_dto';

export const GetTestTuruForEditOutput = record('GetTestTuruForEditOutput', [
  rec('testTuru', () => CreateOrEditTestTuruDto),
]);
export type GetTestTuruForEditOutput = ValueOf<typeof GetTestTuruForEditOutput>;
export type GetTestTuruForEditOutputBuilder = BuilderOf<typeof GetTestTuruForEditOutput>;
