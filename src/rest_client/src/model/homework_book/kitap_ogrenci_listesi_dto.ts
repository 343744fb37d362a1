import { int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Sube } from './sube';

export const KitapOgrenciListesiDto = record('KitapOgrenciListesiDto', [
  int('sinifId'),
  string('sinifAdi', '?'),
  int('siraNo'),
  list('subeler', () => Sube, '?'),
], { servedAs: 'list' });
export type KitapOgrenciListesiDto = ValueOf<typeof KitapOgrenciListesiDto>;
export type KitapOgrenciListesiDtoBuilder = BuilderOf<typeof KitapOgrenciListesiDto>;
