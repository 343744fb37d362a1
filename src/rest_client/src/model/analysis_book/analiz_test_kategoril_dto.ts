/*
 * Describes the read shape of an AnalizTestKategoril, wrapped by GetAnalizTestKategorilForViewDto.
 * All its strings are marked '?', including kategoriAdi, which the create-or-edit shape marks '!'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AnalizTestKategorilDto = record('AnalizTestKategorilDto', [
  string('kategoriAdi', '?'),
  string('kategoriKisaAdi', '?'),
  string('aciklama', '?'),
  int('yil'),
  int('id'),
]);
export type AnalizTestKategorilDto = ValueOf<typeof AnalizTestKategorilDto>;
export type AnalizTestKategorilDtoBuilder = BuilderOf<typeof AnalizTestKategorilDto>;
