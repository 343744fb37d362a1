import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KullanimKlavuzDto = record('KullanimKlavuzDto', [
  string('baslik', '?'),
  int('catId', '?'),
  string('aciklama', '?'),
  int('siraNo'),
  string('videoUrl', '?'),
  string('dokumanUrl', '?'),
  bool('isCollopsed'),
  int('id'),
]);
export type KullanimKlavuzDto = ValueOf<typeof KullanimKlavuzDto>;
export type KullanimKlavuzDtoBuilder = BuilderOf<typeof KullanimKlavuzDto>;
