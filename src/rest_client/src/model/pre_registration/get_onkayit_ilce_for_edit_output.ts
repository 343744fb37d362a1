/*
 * Describes what an edit form for an onkayitIlce is loaded with: the create-or-edit record nested
 * whole, and two display names kept outside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitIlceDto } from './create_or_edit_onkayit_ilce_dto';

/**
 * The nested type is the CreateOrEdit record, not the OnkayitIlceDto used by the view shape; the
 * two strings are the same in both.
 */
export const GetOnkayitIlceForEditOutput = record('GetOnkayitIlceForEditOutput', [
  rec('onkayitIlce', () => CreateOrEditOnkayitIlceDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('ilceIlceAdi', '?'),
]);
export type GetOnkayitIlceForEditOutput = ValueOf<typeof GetOnkayitIlceForEditOutput>;
export type GetOnkayitIlceForEditOutputBuilder = BuilderOf<typeof GetOnkayitIlceForEditOutput>;
