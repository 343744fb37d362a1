/*
 * Describes an id and label pair for choosing a user, matching the userId integer of
 * DenemeDonusumDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeDonusumUserLookupTableDto = record('DenemeDonusumUserLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeDonusumUserLookupTableDto = ValueOf<typeof DenemeDonusumUserLookupTableDto>;
export type DenemeDonusumUserLookupTableDtoBuilder = BuilderOf<typeof DenemeDonusumUserLookupTableDto>;
