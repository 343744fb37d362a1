/*
 * Describes a count per exam type, with the type given as text.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * sinavTuru is a string here, not the numeric sinavTuruId used by GirilenSinavlar, so the two
 * cannot be matched directly.
 */
export const SinavSayisi = record('SinavSayisi', [
  string('sinavTuru', '?'),
  int('adet'),
]);
export type SinavSayisi = ValueOf<typeof SinavSayisi>;
export type SinavSayisiBuilder = BuilderOf<typeof SinavSayisi>;
