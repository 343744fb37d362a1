/*
 * Describes an id and label pair for choosing the set a deneme belongs to, which
 * CreateOrEditDenemeDto flags '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeDenemeSetiLookupTableDto = record('DenemeDenemeSetiLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeDenemeSetiLookupTableDto = ValueOf<typeof DenemeDenemeSetiLookupTableDto>;
export type DenemeDenemeSetiLookupTableDtoBuilder = BuilderOf<typeof DenemeDenemeSetiLookupTableDto>;
