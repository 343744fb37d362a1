/*
 * Carries the input for a donem. Only donemAdi is required; isDefault may be absent but does not
 * accept null.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDonemDto = record('CreateOrEditDonemDto', [
  string('donemAdi', '!'),
  bool('isDefault'),
  int('id', '?'),
]);
export type CreateOrEditDonemDto = ValueOf<typeof CreateOrEditDonemDto>;
export type CreateOrEditDonemDtoBuilder = BuilderOf<typeof CreateOrEditDonemDto>;
