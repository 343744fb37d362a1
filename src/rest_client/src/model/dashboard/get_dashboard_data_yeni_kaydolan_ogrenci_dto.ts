import { dateTime, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetDashboardDataYeniKaydolanOgrenciDto = record('GetDashboardDataYeniKaydolanOgrenciDto', [
  string('fullName', '?'),
  string('telefon', '?'),
  dateTime('kayitTarihi'),
  string('mail', '?'),
]);
export type GetDashboardDataYeniKaydolanOgrenciDto = ValueOf<typeof GetDashboardDataYeniKaydolanOgrenciDto>;
export type GetDashboardDataYeniKaydolanOgrenciDtoBuilder = BuilderOf<typeof GetDashboardDataYeniKaydolanOgrenciDto>;
