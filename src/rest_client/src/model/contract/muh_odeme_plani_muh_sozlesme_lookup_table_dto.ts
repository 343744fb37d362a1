/*
 * Describes one lookup row for picking the contract of a payment plan.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Has the same fields as the payment's contract row but is a separate record with its own name.
 */
export const MUHOdemePlaniMUHSozlesmeLookupTableDto = record('MUHOdemePlaniMUHSozlesmeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHOdemePlaniMUHSozlesmeLookupTableDto = ValueOf<typeof MUHOdemePlaniMUHSozlesmeLookupTableDto>;
export type MUHOdemePlaniMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof MUHOdemePlaniMUHSozlesmeLookupTableDto>;
