import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RegionalStatCountry } from './regional_stat_country';

export const GetRegionalStatsOutput = record('GetRegionalStatsOutput', [
  list('stats', () => RegionalStatCountry, '?'),
]);
export type GetRegionalStatsOutput = ValueOf<typeof GetRegionalStatsOutput>;
export type GetRegionalStatsOutputBuilder = BuilderOf<typeof GetRegionalStatsOutput>;
