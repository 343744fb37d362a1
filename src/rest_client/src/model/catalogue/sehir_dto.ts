/*
 * Describes a SehirDto as an int id with two optional strings, and derives its types from that.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SehirDto = record('SehirDto', [
  string('sehirAdi', '?'),
  string('bolgeAdi', '?'),
  int('id'),
]);
export type SehirDto = ValueOf<typeof SehirDto>;
export type SehirDtoBuilder = BuilderOf<typeof SehirDto>;
