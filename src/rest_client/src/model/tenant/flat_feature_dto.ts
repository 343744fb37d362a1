import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { FeatureInputTypeDto } from './feature_input_type_dto';

export const FlatFeatureDto = record('FlatFeatureDto', [
  string('parentName', '?'),
  string('name', '?'),
  string('displayName', '?'),
  string('description', '?'),
  string('defaultValue', '?'),
  rec('inputType', () => FeatureInputTypeDto),
]);
export type FlatFeatureDto = ValueOf<typeof FlatFeatureDto>;
export type FlatFeatureDtoBuilder = BuilderOf<typeof FlatFeatureDto>;
