/*
 * Describes the edit-form payload of an onkayitSinavSalon, joining the create-or-edit record with
 * a form name and seasAdi.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitSinavSalonDto } from './create_or_edit_onkayit_sinav_salon_dto';

/**
 * seasAdi is spelled the same way in the view shape; the string is the field's key, so a rename
 * must cover both records and their readers.
 */
export const GetOnkayitSinavSalonForEditOutput = record('GetOnkayitSinavSalonForEditOutput', [
  rec('onkayitSinavSalon', () => CreateOrEditOnkayitSinavSalonDto),
  string('onkayitKayitFormuFormAdi', '?'),
  string('seasAdi', '?'),
]);
export type GetOnkayitSinavSalonForEditOutput = ValueOf<typeof GetOnkayitSinavSalonForEditOutput>;
export type GetOnkayitSinavSalonForEditOutputBuilder = BuilderOf<typeof GetOnkayitSinavSalonForEditOutput>;
