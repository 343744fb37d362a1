import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHGiderDto = record('MUHGiderDto', [
  string('giderAciklamasi', '?'),
  dateTime('islemTarihi'),
  double('tutar'),
  double('vergi'),
  string('note', '?'),
  int('muH_VergiId', '?'),
  int('muH_GiderTurId', '?'),
  bool('odendiMi'),
  dateTime('vadeTarihi'),
  dateTime('odemeTarihi'),
  int('muH_OdemeId', '?'),
  double('odenen'),
  int('id'),
]);
export type MUHGiderDto = ValueOf<typeof MUHGiderDto>;
export type MUHGiderDtoBuilder = BuilderOf<typeof MUHGiderDto>;
