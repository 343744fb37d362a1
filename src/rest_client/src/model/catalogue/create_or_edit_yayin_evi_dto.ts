/*
 * Carries the input for a yayin evi, with name required. The lower-case "e" in yayineviKisaAdi
 * belongs to the JSON key and must stay.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditYayinEviDto = record('CreateOrEditYayinEviDto', [
  string('name', '!'),
  string('yayineviKisaAdi', '?'),
  string('logoUrl', '?'),
  int('id', '?'),
]);
export type CreateOrEditYayinEviDto = ValueOf<typeof CreateOrEditYayinEviDto>;
export type CreateOrEditYayinEviDtoBuilder = BuilderOf<typeof CreateOrEditYayinEviDto>;
