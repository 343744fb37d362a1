/*
 * Describes one lookup row for picking a contract's student.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The id is an int, as is ogrenciId in the contract input.
 */
export const MUHSozlesmeOgrenciLookupTableDto = record('MUHSozlesmeOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type MUHSozlesmeOgrenciLookupTableDto = ValueOf<typeof MUHSozlesmeOgrenciLookupTableDto>;
export type MUHSozlesmeOgrenciLookupTableDtoBuilder = BuilderOf<typeof MUHSozlesmeOgrenciLookupTableDto>;
