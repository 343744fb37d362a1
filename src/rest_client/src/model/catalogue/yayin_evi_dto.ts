/*
 * Describes a YayinEviDto, whose three strings are optional while the int id carries no optional
 * mark.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const YayinEviDto = record('YayinEviDto', [
  string('name', '?'),
  string('yayineviKisaAdi', '?'),
  string('logoUrl', '?'),
  int('id'),
]);
export type YayinEviDto = ValueOf<typeof YayinEviDto>;
export type YayinEviDtoBuilder = BuilderOf<typeof YayinEviDto>;
