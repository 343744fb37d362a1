/*
 * Declares the create-or-edit address record, which keeps personal, company and tax fields side by
 * side.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Only isSirketAdresi lacks the '?' flag. The id is a string here, while ilceId and sehirId are
 * integers.
 */
export const CreateOrEditPostAdresDto = record('CreateOrEditPostAdresDto', [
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
  string('id', '?'),
]);
export type CreateOrEditPostAdresDto = ValueOf<typeof CreateOrEditPostAdresDto>;
export type CreateOrEditPostAdresDtoBuilder = BuilderOf<typeof CreateOrEditPostAdresDto>;
