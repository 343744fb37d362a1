/*
 * Defines a create-or-edit record that ties one OptikParam value to a start and a length, both
 * ints, for a given optikId.
 */
import { enumOf, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikParam } from './optik_param';

/**
 * Start and length are stored, not start and end, so an end position has to be worked out by the
 * reader.
 */
export const CreateOrEditOptikPatamereDto = record('CreateOrEditOptikPatamereDto', [
  enumOf('optikParam', () => OptikParam),
  int('optimParamBaslangic'),
  int('optikParamUzunluk'),
  int('optikId'),
  int('id', '?'),
]);
export type CreateOrEditOptikPatamereDto = ValueOf<typeof CreateOrEditOptikPatamereDto>;
export type CreateOrEditOptikPatamereDtoBuilder = BuilderOf<typeof CreateOrEditOptikPatamereDto>;
