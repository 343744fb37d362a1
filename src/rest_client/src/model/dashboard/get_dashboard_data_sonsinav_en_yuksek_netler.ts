import { double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetDashboardDataSonsinavEnYuksekNetler = record('GetDashboardDataSonsinavEnYuksekNetler', [
  string('ogrenciAdi', '?'),
  double('net'),
  int('osymSira'),
]);
export type GetDashboardDataSonsinavEnYuksekNetler = ValueOf<typeof GetDashboardDataSonsinavEnYuksekNetler>;
export type GetDashboardDataSonsinavEnYuksekNetlerBuilder = BuilderOf<typeof GetDashboardDataSonsinavEnYuksekNetler>;
