import { bool, dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const OdvKitapDto = record('OdvKitapDto', [
  string('kitapAdi', '?'),
  int('konuSayisi'),
  int('testSayisi'),
  int('soruSayisi'),
  string('isbn', '?'),
  dateTime('baskiTarihi'),
  int('baskiNo'),
  bool('isActive'),
  bool('isPublic'),
  bool('isFavori'),
  int('yayinEviId'),
  int('gradeId'),
  int('id'),
]);
export type OdvKitapDto = ValueOf<typeof OdvKitapDto>;
export type OdvKitapDtoBuilder = BuilderOf<typeof OdvKitapDto>;
