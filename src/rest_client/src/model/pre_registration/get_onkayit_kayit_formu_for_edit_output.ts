/*
 * Describes the edit-form payload of an onkayitKayitFormu, which is a wrapper around the
 * create-or-edit record with no display names beside it.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitKayitFormuDto } from './create_or_edit_onkayit_kayit_formu_dto';

/**
 * The single field still sits under its own key, so callers read value.onkayitKayitFormu rather
 * than the form's fields directly.
 */
export const GetOnkayitKayitFormuForEditOutput = record('GetOnkayitKayitFormuForEditOutput', [
  rec('onkayitKayitFormu', () => CreateOrEditOnkayitKayitFormuDto),
]);
export type GetOnkayitKayitFormuForEditOutput = ValueOf<typeof GetOnkayitKayitFormuForEditOutput>;
export type GetOnkayitKayitFormuForEditOutputBuilder = BuilderOf<typeof GetOnkayitKayitFormuForEditOutput>;
