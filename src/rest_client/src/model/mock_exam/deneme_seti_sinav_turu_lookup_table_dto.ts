/*
 * Describes an id and label pair for choosing a sinavTuru, matching sinavTuruId in DenemeSetiDto,
 * which is flagged '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeSetiSinavTuruLookupTableDto = record('DenemeSetiSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeSetiSinavTuruLookupTableDto = ValueOf<typeof DenemeSetiSinavTuruLookupTableDto>;
export type DenemeSetiSinavTuruLookupTableDtoBuilder = BuilderOf<typeof DenemeSetiSinavTuruLookupTableDto>;
