/*
 * Describes the derslik input: reading { capacity: 20 } fails naming name, while id may be left
 * out.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDerslikDto = record('CreateOrEditDerslikDto', [
  string('name', '!'),
  int('capacity'),
  int('id', '?'),
]);
export type CreateOrEditDerslikDto = ValueOf<typeof CreateOrEditDerslikDto>;
export type CreateOrEditDerslikDtoBuilder = BuilderOf<typeof CreateOrEditDerslikDto>;
