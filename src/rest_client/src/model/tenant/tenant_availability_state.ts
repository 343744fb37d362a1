import { enumeration } from '../../runtime';
import type { MemberOf } from '../../runtime';

export const TenantAvailabilityState = enumeration('TenantAvailabilityState', [1, 2, 3]);
export type TenantAvailabilityState = MemberOf<typeof TenantAvailabilityState>;
