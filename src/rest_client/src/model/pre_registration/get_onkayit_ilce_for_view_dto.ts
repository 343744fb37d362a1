/*
 * Describes the read shape of an onkayitIlce, pairing a record that holds only ids with the names
 * a screen would show for them.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OnkayitIlceDto } from './onkayit_ilce_dto';

/**
 * onkayitKayitFormuFormAdi goes with onkayitKayitFormuId in the nested record, and ilceIlceAdi
 * with ilceId.
 */
export const GetOnkayitIlceForViewDto = record('GetOnkayitIlceForViewDto', [
  rec('onkayitIlce', () => OnkayitIlceDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('ilceIlceAdi', '?'),
]);
export type GetOnkayitIlceForViewDto = ValueOf<typeof GetOnkayitIlceForViewDto>;
export type GetOnkayitIlceForViewDtoBuilder = BuilderOf<typeof GetOnkayitIlceForViewDto>;
