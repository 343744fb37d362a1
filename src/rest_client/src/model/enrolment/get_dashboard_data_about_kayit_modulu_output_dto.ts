/*
 * Describes a flat record of three int counters.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * None of the counters carries a '?' flag, and nothing in this description relates one counter to
 * another, such as a total to its parts.
 */
export const GetDashboardDataAboutKayitModuluOutputDto = record('GetDashboardDataAboutKayitModuluOutputDto', [
  int('ogrenciSayisi'),
  int('ogretmenSayisi'),
  int('txtIleKaydedilenOgrenciSayisi'),
]);
export type GetDashboardDataAboutKayitModuluOutputDto = ValueOf<typeof GetDashboardDataAboutKayitModuluOutputDto>;
export type GetDashboardDataAboutKayitModuluOutputDtoBuilder = BuilderOf<typeof GetDashboardDataAboutKayitModuluOutputDto>;
