/*
 * Describes the create-or-edit shape of an AnalizTestKategoril, also nested in
 * GetAnalizTestKategorilForEditOutput.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Of the three strings only kategoriAdi is marked '!'; kategoriKisaAdi and aciklama keep the '?'
 * they have in AnalizTestKategorilDto.
 */
export const CreateOrEditAnalizTestKategorilDto = record('CreateOrEditAnalizTestKategorilDto', [
  string('kategoriAdi', '!'),
  string('kategoriKisaAdi', '?'),
  string('aciklama', '?'),
  int('yil'),
  int('id', '?'),
]);
export type CreateOrEditAnalizTestKategorilDto = ValueOf<typeof CreateOrEditAnalizTestKategorilDto>;
export type CreateOrEditAnalizTestKategorilDtoBuilder = BuilderOf<typeof CreateOrEditAnalizTestKategorilDto>;
