/*
 * Carries the input for an okul. Only okulAdi is required, so okulKodu alone is rejected; `adress`
 * is the key's spelling on the wire.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOkulDto = record('CreateOrEditOkulDto', [
  string('okulAdi', '!'),
  string('adress', '?'),
  string('telefonNumarasi', '?'),
  int('okulKodu'),
  int('ilceId', '?'),
  int('sehirId', '?'),
  int('id', '?'),
]);
export type CreateOrEditOkulDto = ValueOf<typeof CreateOrEditOkulDto>;
export type CreateOrEditOkulDtoBuilder = BuilderOf<typeof CreateOrEditOkulDto>;
