/*
 * Defines a create-or-edit record that places a section by dersBaslangic and uzunluk within the
 * record named by optikId.
 */
import { bool, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Here dersGrupId is unmarked and lessonId is marked '?', the reverse of
 * CreateOrEditSinavSonucDto.
 */
export const CreateOrEditOptikDersDto = record('CreateOrEditOptikDersDto', [
  int('dersBaslangic'),
  int('uzunluk'),
  int('siraNumarasi'),
  bool('sabitBaslik'),
  int('optikId'),
  int('dersGrupId'),
  int('lessonId', '?'),
  int('id', '?'),
]);
export type CreateOrEditOptikDersDto = ValueOf<typeof CreateOrEditOptikDersDto>;
export type CreateOrEditOptikDersDtoBuilder = BuilderOf<typeof CreateOrEditOptikDersDto>;
