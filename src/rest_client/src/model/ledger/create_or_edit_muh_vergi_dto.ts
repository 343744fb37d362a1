/*
 * Describes the input for creating or editing one MUHVergi: a required name, a real-valued orani
 * and the id of its MUHVergiTuru.
 */
import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * As a double, orani can also arrive as the texts NaN, INF or -INF, which other numeric text
 * cannot.
 */
export const CreateOrEditMUHVergiDto = record('CreateOrEditMUHVergiDto', [
  string('name', '!'),
  double('orani'),
  int('muH_VergiTuruId'),
  int('id', '?'),
]);
export type CreateOrEditMUHVergiDto = ValueOf<typeof CreateOrEditMUHVergiDto>;
export type CreateOrEditMUHVergiDtoBuilder = BuilderOf<typeof CreateOrEditMUHVergiDto>;
