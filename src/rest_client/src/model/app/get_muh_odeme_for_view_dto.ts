import { bool, dateTime, double, int, rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemeDto } from './muh_odeme_dto';

export const GetMUHOdemeForViewDto = record('GetMUHOdemeForViewDto', [
  rec('muH_Odeme', () => MUHOdemeDto),
  string('muH_KasaveBankaHesapAdi', '?'),
  string('muH_SozlesmeImzalayan', '?'),
  string('muH_GiderTurName', '?'),
  int('olusturanId', '?'),
  string('odemeAlan', '?'),
  string('sozlesme', '?'),
  dateTime('islemTarihi'),
  bool('isEFatura'),
  bool('isEArsiv'),
  bool('isCreateFatura'),
  double('faturalananKdvTutari'),
  string('faturaNo', '?'),
  string('faturaId', '?'),
  int('invoiceScenario'),
]);
export type GetMUHOdemeForViewDto = ValueOf<typeof GetMUHOdemeForViewDto>;
export type GetMUHOdemeForViewDtoBuilder = BuilderOf<typeof GetMUHOdemeForViewDto>;
