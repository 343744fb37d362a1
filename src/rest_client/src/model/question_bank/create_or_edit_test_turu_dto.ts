/*
 * Describes the editable testTuru input: testTuruAdi must be present for the record to build,
 * whereas sira and isActive carry no mark.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditTestTuruDto = record('CreateOrEditTestTuruDto', [
  string('testTuruAdi', '!'),
  int('sira'),
  bool('isActive'),
  int('id', '?'),
]);
export type CreateOrEditTestTuruDto = ValueOf<typeof CreateOrEditTestTuruDto>;
export type CreateOrEditTestTuruDtoBuilder = BuilderOf<typeof CreateOrEditTestTuruDto>;
