import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHBilidirimMUHSozlesmeLookupTableDto = record('MUHBilidirimMUHSozlesmeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type MUHBilidirimMUHSozlesmeLookupTableDto = ValueOf<typeof MUHBilidirimMUHSozlesmeLookupTableDto>;
export type MUHBilidirimMUHSozlesmeLookupTableDtoBuilder = BuilderOf<typeof MUHBilidirimMUHSozlesmeLookupTableDto>;
