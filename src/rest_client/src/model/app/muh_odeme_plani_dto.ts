import { bool, dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHOdemePlaniDto = record('MUHOdemePlaniDto', [
  dateTime('taksitTarihi'),
  dateTime('odemeTarihi'),
  double('vergi'),
  double('tutar'),
  int('taksitNo'),
  double('odenen'),
  bool('odendiMi'),
  bool('isEFatura'),
  bool('isEArsiv'),
  string('guidId', '?'),
  int('muH_SozlesmeId'),
  string('description', '?'),
  int('muH_HizmetveUrunId', '?'),
  int('muH_OdemeId', '?'),
  int('id'),
]);
export type MUHOdemePlaniDto = ValueOf<typeof MUHOdemePlaniDto>;
export type MUHOdemePlaniDtoBuilder = BuilderOf<typeof MUHOdemePlaniDto>;
