/*
 * Describes a record holding a CreateOrEditIlceDto under ilce, with the string sehirSehirAdi kept
 * outside the nested record.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditIlceDto } from './create_or_edit_ilce_dto';

export const GetIlceForEditOutput = record('GetIlceForEditOutput', [
  rec('ilce', () => CreateOrEditIlceDto),
  string('sehirSehirAdi', '?'),
]);
export type GetIlceForEditOutput = ValueOf<typeof GetIlceForEditOutput>;
export type GetIlceForEditOutputBuilder = BuilderOf<typeof GetIlceForEditOutput>;
