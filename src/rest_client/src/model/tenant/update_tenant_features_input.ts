import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NameValueDto } from '../platform/name_value_dto';

export const UpdateTenantFeaturesInput = record('UpdateTenantFeaturesInput', [
  int('id'),
  list('featureValues', () => NameValueDto, { alwaysBuilt: true }),
]);
export type UpdateTenantFeaturesInput = ValueOf<typeof UpdateTenantFeaturesInput>;
export type UpdateTenantFeaturesInputBuilder = BuilderOf<typeof UpdateTenantFeaturesInput>;
