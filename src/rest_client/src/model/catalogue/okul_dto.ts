/*
 * Describes a flat record that refers to its ilce and sehir by number only; GetOkulForViewDto adds
 * the name strings.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Of the four integers, ilceId and sehirId carry the '?' marker, while okulKodu and id do not.
 */
export const OkulDto = record('OkulDto', [
  string('okulAdi', '?'),
  string('adress', '?'),
  string('telefonNumarasi', '?'),
  int('okulKodu'),
  int('ilceId', '?'),
  int('sehirId', '?'),
  int('id'),
]);
export type OkulDto = ValueOf<typeof OkulDto>;
export type OkulDtoBuilder = BuilderOf<typeof OkulDto>;
