/*
 * Describes a sube with a '!' name and an active flag; lokasyon, adres and the form reference are
 * marked '?', so it need not belong to a form.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOnkayitSubeDto = record('CreateOrEditOnkayitSubeDto', [
  string('subeAdi', '!'),
  bool('isActive'),
  string('lokasyon', '?'),
  string('adres', '?'),
  int('onkayitKayitFormuId', '?'),
  int('id', '?'),
]);
export type CreateOrEditOnkayitSubeDto = ValueOf<typeof CreateOrEditOnkayitSubeDto>;
export type CreateOrEditOnkayitSubeDtoBuilder = BuilderOf<typeof CreateOrEditOnkayitSubeDto>;
