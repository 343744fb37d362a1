/*
 * Describes the assignment of an onkayitAday to an onkayitSinavSalon as ids only.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * onkayitAdayId is unmarked but onkayitSinavSalonId carries '?', so a row can exist before a salon
 * is known.
 */
export const OnkayitOgrenciSalonDto = record('OnkayitOgrenciSalonDto', [
  int('onkayitAdayId'),
  int('onkayitSinavSalonId', '?'),
  int('id'),
]);
export type OnkayitOgrenciSalonDto = ValueOf<typeof OnkayitOgrenciSalonDto>;
export type OnkayitOgrenciSalonDtoBuilder = BuilderOf<typeof OnkayitOgrenciSalonDto>;
