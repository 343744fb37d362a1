import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FlatFeatureDto } from './flat_feature_dto';
import { NameValueDto } from '../platform/name_value_dto';

export const GetTenantFeaturesEditOutput = record('GetTenantFeaturesEditOutput', [
  list('featureValues', () => NameValueDto, '?'),
  list('features', () => FlatFeatureDto, '?'),
]);
export type GetTenantFeaturesEditOutput = ValueOf<typeof GetTenantFeaturesEditOutput>;
export type GetTenantFeaturesEditOutputBuilder = BuilderOf<typeof GetTenantFeaturesEditOutput>;
