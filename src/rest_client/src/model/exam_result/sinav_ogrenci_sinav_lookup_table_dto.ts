import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavOgrenciSinavLookupTableDto = record('SinavOgrenciSinavLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavOgrenciSinavLookupTableDto = ValueOf<typeof SinavOgrenciSinavLookupTableDto>;
export type SinavOgrenciSinavLookupTableDtoBuilder = BuilderOf<typeof SinavOgrenciSinavLookupTableDto>;
