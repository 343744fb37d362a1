/*
 * Describes one exam entry with its id, name and done flag, along with the id and name of its exam
 * type, so both can be displayed without a second lookup.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only the two name strings carry the '?' marker; the ids and the flag are declared without it.
 */
export const GirilenSinavlar = record('GirilenSinavlar', [
  int('sinavId'),
  string('denemeAdi', '?'),
  bool('isDone'),
  int('sinavTuruId'),
  string('sinavTuruAdi', '?'),
]);
export type GirilenSinavlar = ValueOf<typeof GirilenSinavlar>;
export type GirilenSinavlarBuilder = BuilderOf<typeof GirilenSinavlar>;
