/*
 * Describes the input for creating or editing one MUHVergiTuru, with its static types derived from
 * the same field list.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * An object holding just a name is enough to build this; taxTypeCode and id may be absent or null.
 */
export const CreateOrEditMUHVergiTuruDto = record('CreateOrEditMUHVergiTuruDto', [
  string('name', '!'),
  string('taxTypeCode', '?'),
  int('id', '?'),
]);
export type CreateOrEditMUHVergiTuruDto = ValueOf<typeof CreateOrEditMUHVergiTuruDto>;
export type CreateOrEditMUHVergiTuruDtoBuilder = BuilderOf<typeof CreateOrEditMUHVergiTuruDto>;
