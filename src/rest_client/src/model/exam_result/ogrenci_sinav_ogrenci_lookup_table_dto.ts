import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OgrenciSinavOgrenciLookupTableDto = record('OgrenciSinavOgrenciLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OgrenciSinavOgrenciLookupTableDto = ValueOf<typeof OgrenciSinavOgrenciLookupTableDto>;
export type OgrenciSinavOgrenciLookupTableDtoBuilder = BuilderOf<typeof OgrenciSinavOgrenciLookupTableDto>;
