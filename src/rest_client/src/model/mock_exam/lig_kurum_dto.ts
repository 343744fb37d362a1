/*
 * Describes a link record of three integers, joining a kurumId to a liG_Lig id.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Writing follows this order, so input with liG_LigId first comes back with kurumId first. A null
 * id is refused.
 */
export const LIGKurumDto = record('LIGKurumDto', [
  int('kurumId'),
  int('liG_LigId'),
  int('id'),
]);
export type LIGKurumDto = ValueOf<typeof LIGKurumDto>;
export type LIGKurumDtoBuilder = BuilderOf<typeof LIGKurumDto>;
