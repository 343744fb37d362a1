import { bool, dateTime, double, enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHOdemeYontemi } from './muh_odeme_yontemi';

export const MUHOdemeDto = record('MUHOdemeDto', [
  double('tutar'),
  dateTime('odemeTarihi'),
  bool('isGider'),
  string('not', '?'),
  enumOf('odemeYontemi', () => MUHOdemeYontemi),
  int('muH_KasaveBankaId'),
  int('muH_SozlesmeId', '?'),
  int('muH_GiderTurId', '?'),
  int('id'),
]);
export type MUHOdemeDto = ValueOf<typeof MUHOdemeDto>;
export type MUHOdemeDtoBuilder = BuilderOf<typeof MUHOdemeDto>;
