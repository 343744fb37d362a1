/*
 * Describes an id and label pair for choosing a sinavTuru, matching the unflagged sinavTuruId of
 * CreateOrEditDenemeDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeSinavTuruLookupTableDto = record('DenemeSinavTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type DenemeSinavTuruLookupTableDto = ValueOf<typeof DenemeSinavTuruLookupTableDto>;
export type DenemeSinavTuruLookupTableDtoBuilder = BuilderOf<typeof DenemeSinavTuruLookupTableDto>;
