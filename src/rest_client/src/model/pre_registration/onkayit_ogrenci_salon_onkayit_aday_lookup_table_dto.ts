/*
 * Describes one id and label choice for picking the onkayitAday of an onkayitOgrenciSalon row.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The chosen id belongs in onkayitAdayId of OnkayitOgrenciSalonDto, the end of the link that is
 * not marked '?'.
 */
export const OnkayitOgrenciSalonOnkayitAdayLookupTableDto = record('OnkayitOgrenciSalonOnkayitAdayLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitOgrenciSalonOnkayitAdayLookupTableDto = ValueOf<typeof OnkayitOgrenciSalonOnkayitAdayLookupTableDto>;
export type OnkayitOgrenciSalonOnkayitAdayLookupTableDtoBuilder = BuilderOf<typeof OnkayitOgrenciSalonOnkayitAdayLookupTableDto>;
