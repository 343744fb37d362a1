/*
 * Describes the data for editing an aday: the editable CreateOrEditOnkayitAdayDto is nested, and
 * the strings beside it are display names. Those strings sit outside the nested record, so
 * changing them does not change what it holds.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitAdayDto } from './create_or_edit_onkayit_aday_dto';

export const GetOnkayitAdayForEditOutput = record('GetOnkayitAdayForEditOutput', [
  rec('onkayitAday', () => CreateOrEditOnkayitAdayDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('ogrenciAd', '?'),
  string('gradeName', '?'),
  string('sehirSehirAdi', '?'),
  string('ilceIlceAdi', '?'),
  string('okulOkulAdi', '?'),
  string('onkayitSubeSubeAdi', '?'),
  string('seansAdi', '?'),
]);
export type GetOnkayitAdayForEditOutput = ValueOf<typeof GetOnkayitAdayForEditOutput>;
export type GetOnkayitAdayForEditOutputBuilder = BuilderOf<typeof GetOnkayitAdayForEditOutput>;
