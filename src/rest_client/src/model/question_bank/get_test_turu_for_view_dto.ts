/*
 * Wraps the plain TestTuruDto under the key testTuru; the edit output uses that key for the
 * create-or-edit input.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TestTuruDto } from './test_turu_dto';

export const GetTestTuruForViewDto = record('GetTestTuruForViewDto', [
  rec('testTuru', () => TestTuruDto),
]);
export type GetTestTuruForViewDto = ValueOf<typeof GetTestTuruForViewDto>;
export type GetTestTuruForViewDtoBuilder = BuilderOf<typeof GetTestTuruForViewDto>;
