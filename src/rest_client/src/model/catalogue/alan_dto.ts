/*
 * Describes a stored alan by its id and a name that may be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AlanDto = record('AlanDto', [
  string('name', '?'),
  int('id'),
]);
export type AlanDto = ValueOf<typeof AlanDto>;
export type AlanDtoBuilder = BuilderOf<typeof AlanDto>;
