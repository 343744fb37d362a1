import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavOgrenciOgrenciLookupTableDto = record('SinavOgrenciOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavOgrenciOgrenciLookupTableDto = ValueOf<typeof SinavOgrenciOgrenciLookupTableDto>;
export type SinavOgrenciOgrenciLookupTableDtoBuilder = BuilderOf<typeof SinavOgrenciOgrenciLookupTableDto>;
