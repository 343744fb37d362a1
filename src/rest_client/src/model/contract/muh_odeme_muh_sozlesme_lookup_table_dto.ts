/*
 * Describes one lookup row for picking a payment's contract.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Holds only an id and a label, not the contract's own fields.
 */
export const MUHOdemeMUHSozlesmeLookupTableDto = record('MUHOdemeMUHSozlesmeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHOdemeMUHSozlesmeLookupTableDto = ValueOf<typeof MUHOdemeMUHSozlesmeLookupTableDto>;
export type MUHOdemeMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof MUHOdemeMUHSozlesmeLookupTableDto>;
