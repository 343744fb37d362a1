/*
 * Pairs an integer id with a display string, giving the shape of one selectable grade for a konu.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * displayName carries '?' but id does not, so id is the field to key on.
 */
export const KonuGradeLookupTableDto = record('KonuGradeLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type KonuGradeLookupTableDto = ValueOf<typeof KonuGradeLookupTableDto>;
export type KonuGradeLookupTableDtoBuilder = BuilderOf<typeof KonuGradeLookupTableDto>;
