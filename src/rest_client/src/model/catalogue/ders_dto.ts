/*
 * Describes a ders by id and nullable name; the id's key is dersId, not id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DersDto = record('DersDto', [
  int('dersId'),
  string('dersAdi', '?'),
]);
export type DersDto = ValueOf<typeof DersDto>;
export type DersDtoBuilder = BuilderOf<typeof DersDto>;
