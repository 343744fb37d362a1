/*
 * Describes a deneme set as it is read back; id is unflagged here, since an existing set has one.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DenemeSetiDto = record('DenemeSetiDto', [
  string('denemeSetiAdi', '?'),
  int('siraNo', '?'),
  string('imgUrl', '?'),
  int('yayinEviId'),
  int('sinavTuruId', '?'),
  int('donemId'),
  int('id'),
]);
export type DenemeSetiDto = ValueOf<typeof DenemeSetiDto>;
export type DenemeSetiDtoBuilder = BuilderOf<typeof DenemeSetiDto>;
