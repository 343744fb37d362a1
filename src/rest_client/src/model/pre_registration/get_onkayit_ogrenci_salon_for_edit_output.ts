/*
 * Describes the edit-form payload that ties an onkayitAday to an onkayitSinavSalon, with the
 * display name of both ends next to the editable record.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOnkayitOgrenciSalonDto } from './create_or_edit_onkayit_ogrenci_salon_dto';

/**
 * The arrow function puts off reading the imported constant until it is called, so declaring this
 * record does not need the nested one to be initialised yet.
 */
export const GetOnkayitOgrenciSalonForEditOutput = record('GetOnkayitOgrenciSalonForEditOutput', [
  rec('onkayitOgrenciSalon', () => CreateOrEditOnkayitOgrenciSalonDto),
  string('onkayitAdayFullName', '?'),
  string('onkayitSinavSalonSalonAdi', '?'),
]);
export type GetOnkayitOgrenciSalonForEditOutput = ValueOf<typeof GetOnkayitOgrenciSalonForEditOutput>;
export type GetOnkayitOgrenciSalonForEditOutputBuilder = BuilderOf<typeof GetOnkayitOgrenciSalonForEditOutput>;
