/*
 * Describes the link between an onkayitKayitFormu and an ilce as ids only.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * id identifies the link itself; do not confuse it with ilceId, the ilce it points to.
 */
export const OnkayitIlceDto = record('OnkayitIlceDto', [
  int('onkayitKayitFormuId'),
  int('ilceId'),
  int('id'),
]);
export type OnkayitIlceDto = ValueOf<typeof OnkayitIlceDto>;
export type OnkayitIlceDtoBuilder = BuilderOf<typeof OnkayitIlceDto>;
