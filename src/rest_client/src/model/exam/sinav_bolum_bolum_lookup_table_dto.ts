/*
 * Describes a lookup entry as an integer id and a displayName string marked '?', the element type
 * of PagedResultDtoOfSinavBolumBolumLookupTableDto.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavBolumBolumLookupTableDto = record('SinavBolumBolumLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavBolumBolumLookupTableDto = ValueOf<typeof SinavBolumBolumLookupTableDto>;
export type SinavBolumBolumLookupTableDtoBuilder = BuilderOf<typeof SinavBolumBolumLookupTableDto>;
