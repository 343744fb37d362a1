import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavOgrenciSiralamaOgrenciSinavLookupTableDto = record('SinavOgrenciSiralamaOgrenciSinavLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavOgrenciSiralamaOgrenciSinavLookupTableDto = ValueOf<typeof SinavOgrenciSiralamaOgrenciSinavLookupTableDto>;
export type SinavOgrenciSiralamaOgrenciSinavLookupTableDtoBuilder = BuilderOf<typeof SinavOgrenciSiralamaOgrenciSinavLookupTableDto>;
