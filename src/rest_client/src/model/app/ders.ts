import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Soru } from './soru';

export const Ders = record('Ders', [
  string('kitapcikTuru', '?'),
  string('dersAdi', '?'),
  int('lessonId'),
  int('sonucId'),
  list('sorular', () => Soru, '?'),
]);
export type Ders = ValueOf<typeof Ders>;
export type DersBuilder = BuilderOf<typeof Ders>;
