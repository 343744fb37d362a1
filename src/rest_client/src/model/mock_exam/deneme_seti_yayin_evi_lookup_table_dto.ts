/*
 * Describes an id and label pair for choosing a yayinEvi, matching the unflagged yayinEviId of
 * DenemeSetiDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeSetiYayinEviLookupTableDto = record('DenemeSetiYayinEviLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeSetiYayinEviLookupTableDto = ValueOf<typeof DenemeSetiYayinEviLookupTableDto>;
export type DenemeSetiYayinEviLookupTableDtoBuilder = BuilderOf<typeof DenemeSetiYayinEviLookupTableDto>;
