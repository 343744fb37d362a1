/*
 * Flat address record whose texts are nullable apart from id, with the value and builder types
 * inferred from it.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Here id is a string, while ilceId and sehirId are nullable integers.
 */
export const PostAdresDto = record('PostAdresDto', [
  string('adresName', '?'),
  string('room', '?'),
  string('streetName', '?'),
  string('buildingNumber', '?'),
  string('citySubdivisionName', '?'),
  string('country', '?'),
  int('ilceId', '?'),
  int('sehirId', '?'),
  string('fullName', '?'),
  string('vergiNumarasi', '?'),
  string('sirketAdi', '?'),
  string('vergiDairesi', '?'),
  bool('isSirketAdresi'),
  string('id'),
]);
export type PostAdresDto = ValueOf<typeof PostAdresDto>;
export type PostAdresDtoBuilder = BuilderOf<typeof PostAdresDto>;
