/*
 * Describes the edit-form payload of an onkayitSube: the create-or-edit record and the name of the
 * form it belongs to.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitSubeDto } from './create_or_edit_onkayit_sube_dto';

/**
 * The form name is the sole outer string, because no other joined name accompanies a sube.
 */
export const GetOnkayitSubeForEditOutput = record('GetOnkayitSubeForEditOutput', [
  rec('onkayitSube', () => CreateOrEditOnkayitSubeDto),
  string('onkayitKayitFormuFormAdi', '?'),
]);
export type GetOnkayitSubeForEditOutput = ValueOf<typeof GetOnkayitSubeForEditOutput>;
export type GetOnkayitSubeForEditOutputBuilder = BuilderOf<typeof GetOnkayitSubeForEditOutput>;
