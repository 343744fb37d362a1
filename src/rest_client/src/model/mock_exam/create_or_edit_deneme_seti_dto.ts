/*
 * Describes the create-or-edit payload of a deneme set; it has the fields of DenemeSetiDto, but
 * denemeSetiAdi is flagged '!' and id is '?'.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditDenemeSetiDto = record('CreateOrEditDenemeSetiDto', [
  string('denemeSetiAdi', '!'),
  int('siraNo', '?'),
  string('imgUrl', '?'),
  int('yayinEviId'),
  int('sinavTuruId', '?'),
  int('donemId'),
  int('id', '?'),
]);
export type CreateOrEditDenemeSetiDto = ValueOf<typeof CreateOrEditDenemeSetiDto>;
export type CreateOrEditDenemeSetiDtoBuilder = BuilderOf<typeof CreateOrEditDenemeSetiDto>;
