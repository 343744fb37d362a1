/*
 * Carries the input for creating or editing an alan: the name must be present, while the id may be
 * null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditAlanDto = record('CreateOrEditAlanDto', [
  string('name', '!'),
  int('id', '?'),
]);
export type CreateOrEditAlanDto = ValueOf<typeof CreateOrEditAlanDto>;
export type CreateOrEditAlanDtoBuilder = BuilderOf<typeof CreateOrEditAlanDto>;
