/*
 * Describes one id and label choice for picking the ilce of an onkayitIlce link.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The chosen id belongs in ilceId of OnkayitIlceDto, not in that record's own id.
 */
export const OnkayitIlceIlceLookupTableDto = record('OnkayitIlceIlceLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitIlceIlceLookupTableDto = ValueOf<typeof OnkayitIlceIlceLookupTableDto>;
export type OnkayitIlceIlceLookupTableDtoBuilder = BuilderOf<typeof OnkayitIlceIlceLookupTableDto>;
