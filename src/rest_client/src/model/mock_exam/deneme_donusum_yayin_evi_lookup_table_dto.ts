/*
 * Describes an id and label pair for choosing a yayinEvi, matching yayinEviId in DenemeDonusumDto,
 * which is flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeDonusumYayinEviLookupTableDto = record('DenemeDonusumYayinEviLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeDonusumYayinEviLookupTableDto = ValueOf<typeof DenemeDonusumYayinEviLookupTableDto>;
export type DenemeDonusumYayinEviLookupTableDtoBuilder = BuilderOf<typeof DenemeDonusumYayinEviLookupTableDto>;
