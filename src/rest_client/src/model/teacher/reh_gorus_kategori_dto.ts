import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RehGorusKategoriDto = record('RehGorusKategoriDto', [
  string('kategoriAdi', '?'),
  bool('isActive'),
  bool('isStudentApsent'),
  string('description', '?'),
  int('id'),
]);
export type RehGorusKategoriDto = ValueOf<typeof RehGorusKategoriDto>;
export type RehGorusKategoriDtoBuilder = BuilderOf<typeof RehGorusKategoriDto>;
