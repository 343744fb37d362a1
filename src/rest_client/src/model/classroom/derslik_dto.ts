/*
 * Describes a derslik as it is read, with an optional name that CreateOrEditDerslikDto instead
 * requires.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DerslikDto = record('DerslikDto', [
  string('name', '?'),
  int('capacity'),
  int('id'),
]);
export type DerslikDto = ValueOf<typeof DerslikDto>;
export type DerslikDtoBuilder = BuilderOf<typeof DerslikDto>;
