/*
 * Describes a record that adds two name strings to an OkulDto, which itself holds only ilceId and
 * sehirId.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OkulDto } from './okul_dto';

export const GetOkulForViewDto = record('GetOkulForViewDto', [
  rec('okul', () => OkulDto),
  string('ilceIlceAdi', '?'),
  string('sehirSehirAdi', '?'),
]);
export type GetOkulForViewDto = ValueOf<typeof GetOkulForViewDto>;
export type GetOkulForViewDtoBuilder = BuilderOf<typeof GetOkulForViewDto>;
