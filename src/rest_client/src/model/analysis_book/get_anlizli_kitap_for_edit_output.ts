/*
 * Describes the edit-side result for an AnlizliKitap: the create-or-edit record plus the '?' label
 * analizAnalizAdi, which accompanies the nested analizId.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditAnlizliKitapDto } from './create_or_edit_anlizli_kitap_dto';

export const GetAnlizliKitapForEditOutput = record('GetAnlizliKitapForEditOutput', [
  rec('anlizliKitap', () => CreateOrEditAnlizliKitapDto),
  string('analizAnalizAdi', '?'),
]);
export type GetAnlizliKitapForEditOutput = ValueOf<typeof GetAnlizliKitapForEditOutput>;
export type GetAnlizliKitapForEditOutputBuilder = BuilderOf<typeof GetAnlizliKitapForEditOutput>;
