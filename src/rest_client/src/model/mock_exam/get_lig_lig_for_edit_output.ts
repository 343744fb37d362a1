/*
 * Describes the edit-form response for a liG_Lig, made of the editable record and one nullable
 * text.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditLIGLigDto } from './create_or_edit_lig_lig_dto';

/**
 * The nested record requires name, so input such as a liG_Lig whose name is null fails the read of
 * this outer record too.
 */
export const GetLIGLigForEditOutput = record('GetLIGLigForEditOutput', [
  rec('liG_Lig', () => CreateOrEditLIGLigDto),
  string('donemDonemAdi', '?'),
]);
export type GetLIGLigForEditOutput = ValueOf<typeof GetLIGLigForEditOutput>;
export type GetLIGLigForEditOutputBuilder = BuilderOf<typeof GetLIGLigForEditOutput>;
