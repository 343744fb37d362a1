/*
 * Describes the create-or-edit link between an anlizliKitapId and analizTestKategorilId values,
 * with a deletion flag carried as data.
 */
import { bool, int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The single analizTestKategorilId has no '?' while the analizTestKategorilIds list does, so the
 * list does not replace the single field in this shape.
 */
export const CreateOrEditAnalizKitapKriterKategoriDto = record('CreateOrEditAnalizKitapKriterKategoriDto', [
  int('analizTestKategorilId'),
  list('analizTestKategorilIds', 'int', '?'),
  int('anlizliKitapId'),
  bool('isDeleted'),
  int('id', '?'),
]);
export type CreateOrEditAnalizKitapKriterKategoriDto = ValueOf<typeof CreateOrEditAnalizKitapKriterKategoriDto>;
export type CreateOrEditAnalizKitapKriterKategoriDtoBuilder = BuilderOf<typeof CreateOrEditAnalizKitapKriterKategoriDto>;
