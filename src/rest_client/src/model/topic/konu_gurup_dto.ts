/*
 * Describes a konuGurup as nested by GetKonuGurupForViewDto, with its number, its id and a name
 * marked '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const KonuGurupDto = record('KonuGurupDto', [
  string('konuGrupAdi', '?'),
  int('grupNumarasi'),
  int('id'),
]);
export type KonuGurupDto = ValueOf<typeof KonuGurupDto>;
export type KonuGurupDtoBuilder = BuilderOf<typeof KonuGurupDto>;
