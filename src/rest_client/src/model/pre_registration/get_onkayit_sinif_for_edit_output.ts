/*
 * Describes the edit-form payload of an onkayitSinif, made of the create-or-edit record plus the
 * names of its form and grade.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitSinifDto } from './create_or_edit_onkayit_sinif_dto';

/**
 * The record name in quotes repeats the constant's name; they are separate texts, so a rename has
 * to change both.
 */
export const GetOnkayitSinifForEditOutput = record('GetOnkayitSinifForEditOutput', [
  rec('onkayitSinif', () => CreateOrEditOnkayitSinifDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('gradeName', '?'),
]);
export type GetOnkayitSinifForEditOutput = ValueOf<typeof GetOnkayitSinifForEditOutput>;
export type GetOnkayitSinifForEditOutputBuilder = BuilderOf<typeof GetOnkayitSinifForEditOutput>;
