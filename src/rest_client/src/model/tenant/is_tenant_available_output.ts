import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { TenantAvailabilityState } from './tenant_availability_state';

export const IsTenantAvailableOutput = record('IsTenantAvailableOutput', [
  enumOf('state', () => TenantAvailabilityState),
  int('tenantId', '?'),
  string('serverRootAddress', '?'),
]);
export type IsTenantAvailableOutput = ValueOf<typeof IsTenantAvailableOutput>;
export type IsTenantAvailableOutputBuilder = BuilderOf<typeof IsTenantAvailableOutput>;
