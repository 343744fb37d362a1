/*
 * Describes a stored SMS template row: two '?' strings, sablonAdi and sablon, and a plain integer
 * id.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SmsSablonuDto = record('SmsSablonuDto', [
  string('sablonAdi', '?'),
  string('sablon', '?'),
  int('id'),
]);
export type SmsSablonuDto = ValueOf<typeof SmsSablonuDto>;
export type SmsSablonuDtoBuilder = BuilderOf<typeof SmsSablonuDto>;
