/*
 * Carries the input for a ders grup: its name is required, while the abbreviation and the id may
 * be null.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDersGrupDto = record('CreateOrEditDersGrupDto', [
  string('dersGrupAdi', '!'),
  string('dersGrupAdiKisaltmasi', '?'),
  int('id', '?'),
]);
export type CreateOrEditDersGrupDto = ValueOf<typeof CreateOrEditDersGrupDto>;
export type CreateOrEditDersGrupDtoBuilder = BuilderOf<typeof CreateOrEditDersGrupDto>;
