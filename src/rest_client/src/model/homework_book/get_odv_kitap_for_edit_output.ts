import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvKitapDto } from './create_or_edit_odv_kitap_dto';

export const GetOdvKitapForEditOutput = record('GetOdvKitapForEditOutput', [
  rec('odvKitap', () => CreateOrEditOdvKitapDto),
  string('yayinEviName', '?'),
  string('imageUrl', '?'),
]);
export type GetOdvKitapForEditOutput = ValueOf<typeof GetOdvKitapForEditOutput>;
export type GetOdvKitapForEditOutputBuilder = BuilderOf<typeof GetOdvKitapForEditOutput>;
