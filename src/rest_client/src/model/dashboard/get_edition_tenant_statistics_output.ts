import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TenantEdition } from './tenant_edition';

export const GetEditionTenantStatisticsOutput = record('GetEditionTenantStatisticsOutput', [
  list('editionStatistics', () => TenantEdition, '?'),
]);
export type GetEditionTenantStatisticsOutput = ValueOf<typeof GetEditionTenantStatisticsOutput>;
export type GetEditionTenantStatisticsOutputBuilder = BuilderOf<typeof GetEditionTenantStatisticsOutput>;
