/*
 * Describes a record pairing an IlceDto, which carries only sehirId for its sehir, with the string
 * sehirSehirAdi.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IlceDto } from './ilce_dto';

export const GetIlceForViewDto = record('GetIlceForViewDto', [
  rec('ilce', () => IlceDto),
  string('sehirSehirAdi', '?'),
]);
export type GetIlceForViewDto = ValueOf<typeof GetIlceForViewDto>;
export type GetIlceForViewDtoBuilder = BuilderOf<typeof GetIlceForViewDto>;
