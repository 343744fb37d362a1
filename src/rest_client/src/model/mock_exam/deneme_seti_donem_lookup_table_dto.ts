/*
 * Describes an id and label pair for choosing a donem, matching the donemId integer of
 * DenemeSetiDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeSetiDonemLookupTableDto = record('DenemeSetiDonemLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeSetiDonemLookupTableDto = ValueOf<typeof DenemeSetiDonemLookupTableDto>;
export type DenemeSetiDonemLookupTableDtoBuilder = BuilderOf<typeof DenemeSetiDonemLookupTableDto>;
