/*
 * Defines a small create-or-edit record that GetOptikForEditOutput nests under its optik field.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The optikAdi string is marked '!' where most strings in these models are marked '?'.
 */
export const CreateOrEditOptikDto = record('CreateOrEditOptikDto', [
  string('optikAdi', '!'),
  bool('isActive'),
  int('sinavTuruId'),
  int('id', '?'),
]);
export type CreateOrEditOptikDto = ValueOf<typeof CreateOrEditOptikDto>;
export type CreateOrEditOptikDtoBuilder = BuilderOf<typeof CreateOrEditOptikDto>;
