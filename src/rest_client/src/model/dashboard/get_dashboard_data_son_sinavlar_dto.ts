import { dateTime, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetDashboardDataSonSinavlarDto = record('GetDashboardDataSonSinavlarDto', [
  string('sinavAdi', '?'),
  dateTime('uygulamaTarihi'),
  int('katilimciSayisi'),
  int('katilmayanOgrenciSayisi'),
]);
export type GetDashboardDataSonSinavlarDto = ValueOf<typeof GetDashboardDataSonSinavlarDto>;
export type GetDashboardDataSonSinavlarDtoBuilder = BuilderOf<typeof GetDashboardDataSonSinavlarDto>;
