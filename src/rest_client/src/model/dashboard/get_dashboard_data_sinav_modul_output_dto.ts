import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetDashboardDataSonSinavlarDto } from './get_dashboard_data_son_sinavlar_dto';

export const GetDashboardDataSinavModulOutputDto = record('GetDashboardDataSinavModulOutputDto', [
  list('sonSinavlar', () => GetDashboardDataSonSinavlarDto, '?'),
  string('sonSinavAdi', '?'),
]);
export type GetDashboardDataSinavModulOutputDto = ValueOf<typeof GetDashboardDataSinavModulOutputDto>;
export type GetDashboardDataSinavModulOutputDtoBuilder = BuilderOf<typeof GetDashboardDataSinavModulOutputDto>;
