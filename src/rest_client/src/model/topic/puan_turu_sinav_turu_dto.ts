/*
 * Describes a link row that joins a puanTuruId to a sinavTuruId under its own id; no field is
 * optional.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const PuanTuruSinavTuruDto = record('PuanTuruSinavTuruDto', [
  int('puanTuruId'),
  int('sinavTuruId'),
  int('id'),
]);
export type PuanTuruSinavTuruDto = ValueOf<typeof PuanTuruSinavTuruDto>;
export type PuanTuruSinavTuruDtoBuilder = BuilderOf<typeof PuanTuruSinavTuruDto>;
