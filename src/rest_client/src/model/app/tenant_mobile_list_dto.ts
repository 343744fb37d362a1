/*
 * Small row of a flag, two nullable names and an integer id, marked as served in a list.
 */
import { bool, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const TenantMobileListDto = record('TenantMobileListDto', [
  bool('isActive'),
  string('tenancyName', '?'),
  string('name', '?'),
  int('id'),
], { servedAs: 'list' });
export type TenantMobileListDto = ValueOf<typeof TenantMobileListDto>;
export type TenantMobileListDtoBuilder = BuilderOf<typeof TenantMobileListDto>;
