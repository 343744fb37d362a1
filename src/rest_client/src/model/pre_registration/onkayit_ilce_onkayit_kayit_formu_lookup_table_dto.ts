/*
 * Describes one id and label choice for picking the onkayitKayitFormu of an onkayitIlce link.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The chosen id belongs in onkayitKayitFormuId of OnkayitIlceDto, which is unmarked, so a link is
 * expected to name its form.
 */
export const OnkayitIlceOnkayitKayitFormuLookupTableDto = record('OnkayitIlceOnkayitKayitFormuLookupTableDto', [
  int('id'),
  string('displayName', '?'),
], { servedAs: 'list' });
export type OnkayitIlceOnkayitKayitFormuLookupTableDto = ValueOf<typeof OnkayitIlceOnkayitKayitFormuLookupTableDto>;
export type OnkayitIlceOnkayitKayitFormuLookupTableDtoBuilder = BuilderOf<typeof OnkayitIlceOnkayitKayitFormuLookupTableDto>;
