/*
 * Describes a lesson with its isAddented flag; that key is the wire spelling, and reading isAdded
 * would find nothing.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizDersDto = record('AnalizDersDto', [
  int('dersId'),
  string('dersAdi', '?'),
  bool('isAddented'),
], { servedAs: 'list' });
export type AnalizDersDto = ValueOf<typeof AnalizDersDto>;
export type AnalizDersDtoBuilder = BuilderOf<typeof AnalizDersDto>;
