/*
 * Links a bolumId to a dersGrupId under its own id, using three integers with no '?' marker.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SinavBolumDto = record('SinavBolumDto', [
  int('bolumId'),
  int('dersGrupId'),
  int('id'),
]);
export type SinavBolumDto = ValueOf<typeof SinavBolumDto>;
export type SinavBolumDtoBuilder = BuilderOf<typeof SinavBolumDto>;
