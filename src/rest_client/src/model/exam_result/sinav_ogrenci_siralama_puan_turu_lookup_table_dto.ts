import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavOgrenciSiralamaPuanTuruLookupTableDto = record('SinavOgrenciSiralamaPuanTuruLookupTableDto', [
  int('id'),
  string('displayName', '?'),
]);
export type SinavOgrenciSiralamaPuanTuruLookupTableDto = ValueOf<typeof SinavOgrenciSiralamaPuanTuruLookupTableDto>;
export type SinavOgrenciSiralamaPuanTuruLookupTableDtoBuilder = BuilderOf<typeof SinavOgrenciSiralamaPuanTuruLookupTableDto>;
