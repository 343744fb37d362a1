/*
 * Describes a flat numeric record whose fields are all int except newSubscriptionAmount, which is
 * a double and so can hold a fraction.
 */
import { double, int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TopStatsData = record('TopStatsData', [
  int('newTenantsCount'),
  double('newSubscriptionAmount'),
  int('dashboardPlaceholder1'),
  int('dashboardPlaceholder2'),
]);
export type TopStatsData = ValueOf<typeof TopStatsData>;
export type TopStatsDataBuilder = BuilderOf<typeof TopStatsData>;
