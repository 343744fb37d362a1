import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MUHDigerGelirDto = record('MUHDigerGelirDto', [
  string('title', '?'),
  dateTime('tarih'),
  double('tutar'),
  double('vergi'),
  string('description', '?'),
  int('muH_GiderTurId'),
  int('muH_VergiId'),
  int('muH_KasaveBankaId'),
  int('id'),
]);
export type MUHDigerGelirDto = ValueOf<typeof MUHDigerGelirDto>;
export type MUHDigerGelirDtoBuilder = BuilderOf<typeof MUHDigerGelirDto>;
