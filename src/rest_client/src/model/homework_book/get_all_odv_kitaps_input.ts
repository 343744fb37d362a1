import { bool, dateTime, int, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetAllOdvKitapsInput = record('GetAllOdvKitapsInput', [
  string('filter', '?'),
  string('kitapAdiFilter', '?'),
  int('maxKonuSayisiFilter', '?'),
  int('minKonuSayisiFilter', '?'),
  int('maxTestSayisiFilter', '?'),
  int('minTestSayisiFilter', '?'),
  int('maxSoruSayisiFilter', '?'),
  int('minSoruSayisiFilter', '?'),
  string('isbnFilter', '?'),
  dateTime('maxBaskiTarihiFilter', '?'),
  dateTime('minBaskiTarihiFilter', '?'),
  int('maxBaskiNoFilter', '?'),
  int('minBaskiNoFilter', '?'),
  int('isActiveFilter', '?'),
  int('isPublicFilter', '?'),
  string('yayinEviNameFilter', '?'),
  list('lessonId', 'int', '?'),
  list('ogrIds', 'int', '?'),
  int('odvId'),
  bool('isMyBook'),
  int('yayinEviId'),
  string('sorting', '?'),
  int('skipCount'),
  int('maxResultCount'),
]);
export type GetAllOdvKitapsInput = ValueOf<typeof GetAllOdvKitapsInput>;
export type GetAllOdvKitapsInputBuilder = BuilderOf<typeof GetAllOdvKitapsInput>;
