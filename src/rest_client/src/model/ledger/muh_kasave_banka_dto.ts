import { bool, dateTime, double, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { ParaBirimi } from './para_birimi';

export const MUHKasaveBankaDto = record('MUHKasaveBankaDto', [
  string('hesapAdi', '?'),
  double('acilisBakiyesi'),
  dateTime('acilisTarihi'),
  string('aciklama', '?'),
  bool('isDefault'),
  string('iban', '?'),
  string('hesapNo', '?'),
  string('bankaSubesi', '?'),
  int('muH_BankaId', '?'),
  enumOf('paraBirimi', () => ParaBirimi),
  int('id'),
]);
export type MUHKasaveBankaDto = ValueOf<typeof MUHKasaveBankaDto>;
export type MUHKasaveBankaDtoBuilder = BuilderOf<typeof MUHKasaveBankaDto>;
