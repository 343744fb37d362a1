/*
 * Describes one lookup row for picking the contract of a sale.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Neither key has a muH_ prefix, so field names and JSON keys are identical here.
 */
export const MUHSatisMUHSozlesmeLookupTableDto = record('MUHSatisMUHSozlesmeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHSatisMUHSozlesmeLookupTableDto = ValueOf<typeof MUHSatisMUHSozlesmeLookupTableDto>;
export type MUHSatisMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof MUHSatisMUHSozlesmeLookupTableDto>;
