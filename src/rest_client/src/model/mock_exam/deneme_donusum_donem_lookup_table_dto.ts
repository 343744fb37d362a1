/*
 * Describes an id and label pair for choosing a donem, matching the donemId integer of
 * DenemeDonusumDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeDonusumDonemLookupTableDto = record('DenemeDonusumDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeDonusumDonemLookupTableDto = ValueOf<typeof DenemeDonusumDonemLookupTableDto>;
export type DenemeDonusumDonemLookupTableDtoBuilder = BuilderOf<typeof DenemeDonusumDonemLookupTableDto>;
