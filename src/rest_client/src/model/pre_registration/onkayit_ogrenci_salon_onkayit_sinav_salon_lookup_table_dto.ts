/*
 * Describes one id and label choice for picking the onkayitSinavSalon of an onkayitOgrenciSalon
 * row.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The chosen id belongs in onkayitSinavSalonId of OnkayitOgrenciSalonDto, which may be missing, so
 * a picker needs an empty state.
 */
export const OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto = record('OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto = ValueOf<typeof OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto>;
export type OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDtoBuilder = BuilderOf<typeof OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto>;
