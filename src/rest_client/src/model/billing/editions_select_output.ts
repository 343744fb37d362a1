/*
 * Bundles what an edition choice needs: the features, the editions with their own feature values,
 * and the tenant's edition id. All three are nullable, so callers must handle null lists.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionWithFeaturesDto } from './edition_with_features_dto';
import { FlatFeatureSelectDto } from '../tenant/flat_feature_select_dto';

export const EditionsSelectOutput = record('EditionsSelectOutput', [
  list('allFeatures', () => FlatFeatureSelectDto, '?'),
  list('editionsWithFeatures', () => EditionWithFeaturesDto, '?'),
  int('tenantEditionId', '?'),
]);
export type EditionsSelectOutput = ValueOf<typeof EditionsSelectOutput>;
export type EditionsSelectOutputBuilder = BuilderOf<typeof EditionsSelectOutput>;
