/*
 * Describes a flat record in which sehirId carries the '?' marker but id does not.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const IlceDto = record('IlceDto', [
  string('ilceAdi', '?'),
  int('sehirId', '?'),
  int('id'),
]);
export type IlceDto = ValueOf<typeof IlceDto>;
export type IlceDtoBuilder = BuilderOf<typeof IlceDto>;
