/*
 * Describes the create-or-edit payload for a form: formAdi is marked '!', while the two dates and
 * isActive carry no marker.
 */
import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Other records in this folder refer to a form through an onkayitKayitFormuId int and do not nest
 * this one.
 */
export const CreateOrEditOnkayitKayitFormuDto = record('CreateOrEditOnkayitKayitFormuDto', [
  string('formAdi', '!'),
  string('manuAdi', '?'),
  dateTime('baslamaTarihi'),
  dateTime('bitisTarihi'),
  string('aciklama', '?'),
  bool('isActive'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitKayitFormuDto = ValueOf<typeof CreateOrEditOnkayitKayitFormuDto>;
export type CreateOrEditOnkayitKayitFormuDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitKayitFormuDto>;
