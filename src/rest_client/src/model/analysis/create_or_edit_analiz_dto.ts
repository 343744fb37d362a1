import { bool, dateTime, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { AnalizPuanHesaplamaYontemi } from './analiz_puan_hesaplama_yontemi';

export const CreateOrEditAnalizDto = record('CreateOrEditAnalizDto', [
  string('analizAdi', '?'),
  dateTime('analizTarihi'),
  bool('isOrderHide'),
  bool('isResultHideForStudent'),
  bool('isResultHideForParent'),
  bool('isSecilenKonudanAnaliz'),
  bool('isKitapSatis'),
  bool('isBireyselAnaliz'),
  bool('isSinifAnaliz'),
  bool('isKurumAnaliz'),
  int('donemId', '?'),
  enumOf('puanHesaplamaYontemi', () => AnalizPuanHesaplamaYontemi),
  int('id', '?'),
]);
export type CreateOrEditAnalizDto = ValueOf<typeof CreateOrEditAnalizDto>;
export type CreateOrEditAnalizDtoBuilder = BuilderOf<typeof CreateOrEditAnalizDto>;
