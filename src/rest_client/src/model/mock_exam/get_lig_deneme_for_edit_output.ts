/*
 * Describes the edit-form response for a liG_Deneme, with the editable record nested beside two
 * nullable names.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditLIGDenemeDto } from './create_or_edit_lig_deneme_dto';

/**
 * Keys with an underscore stay as they are in JSON but lose it in code: liG_Deneme is reached as
 * liGDeneme and liG_LigName as liGLigName.
 */
export const GetLIGDenemeForEditOutput = record('GetLIGDenemeForEditOutput', [
  rec('liG_Deneme', () => CreateOrEditLIGDenemeDto),
  string('liG_LigName', '?'),
  string('denemeDenemeAdi', '?'),
]);
export type GetLIGDenemeForEditOutput = ValueOf<typeof GetLIGDenemeForEditOutput>;
export type GetLIGDenemeForEditOutputBuilder = BuilderOf<typeof GetLIGDenemeForEditOutput>;
