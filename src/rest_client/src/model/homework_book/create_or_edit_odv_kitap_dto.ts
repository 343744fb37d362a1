import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateOrEditOdvKitapDto = record('CreateOrEditOdvKitapDto', [
  string('kitapAdi', '!'),
  string('isbn', '?'),
  dateTime('baskiTarihi'),
  int('baskiNo'),
  bool('isActive'),
  bool('isPublic'),
  bool('isFavori'),
  int('yayinEviId'),
  int('gradeId'),
  string('fileToken', '?'),
  string('fileName', '?'),
  string('imageUrl', '?'),
  list('dersler', 'int', '?'),
  int('id', '?'),
]);
export type CreateOrEditOdvKitapDto = ValueOf<typeof CreateOrEditOdvKitapDto>;
export type CreateOrEditOdvKitapDtoBuilder = BuilderOf<typeof CreateOrEditOdvKitapDto>;
