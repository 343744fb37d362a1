/*
 * Carries the editable form of a rehGorus category, where the name, description and id may be null
 * but the two flags may not.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditRehGorusKategoriDto = record('CreateOrEditRehGorusKategoriDto', [
  string('kategoriAdi', '?'),
  bool('isActive'),
  bool('isStudentApsent'),
  string('description', '?'),
  int('id', '?'),
]);
export type CreateOrEditRehGorusKategoriDto = ValueOf<typeof CreateOrEditRehGorusKategoriDto>;
export type CreateOrEditRehGorusKategoriDtoBuilder = BuilderOf<typeof CreateOrEditRehGorusKategoriDto>;
