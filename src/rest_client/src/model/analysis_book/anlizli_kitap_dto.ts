/*
 * Describes the read shape of an AnlizliKitap, wrapped by GetAnlizliKitapForViewDto. It has the
 * same fields as CreateOrEditAnlizliKitapDto, but there kitapAdi is '!' and id is '?'.
 */
import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * The descriptor puts no order on minSayfa and maxSayfa; they are two independent ints. The ucret
 * field is a double, so compare computed amounts with rounding in mind.
 */
export const AnlizliKitapDto = record('AnlizliKitapDto', [
  string('kitapAdi', '?'),
  dateTime('baskiTarihi'),
  int('maxSayfa'),
  int('minSayfa'),
  int('analizId'),
  bool('isBireyselSatis'),
  double('ucret'),
  bool('isLocked'),
  int('id'),
]);
export type AnlizliKitapDto = ValueOf<typeof AnlizliKitapDto>;
export type AnlizliKitapDtoBuilder = BuilderOf<typeof AnlizliKitapDto>;
