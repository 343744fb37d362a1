/*
 * Declares a sube with its nested ogrenci entries. The list is nullable, so unset and empty are
 * distinct states.
 */
import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Ogrenci } from './ogrenci';

export const Sube = record('Sube', [
  int('subeId'),
  string('subeAdi', '?'),
  list('ogrenciler', () => Ogrenci, '?'),
]);
export type Sube = ValueOf<typeof Sube>;
export type SubeBuilder = BuilderOf<typeof Sube>;
