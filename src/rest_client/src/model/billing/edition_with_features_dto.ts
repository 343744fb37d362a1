/*
 * Pairs one edition with its feature values as name/value rows. The edition is not nullable, while
 * the list of values may be null.
 */
import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionSelectDto } from './edition_select_dto';
import { NameValueDto } from '../platform/name_value_dto';

export const EditionWithFeaturesDto = record('EditionWithFeaturesDto', [
  rec('edition', () => EditionSelectDto),
  list('featureValues', () => NameValueDto, '?'),
]);
export type EditionWithFeaturesDto = ValueOf<typeof EditionWithFeaturesDto>;
export type EditionWithFeaturesDtoBuilder = BuilderOf<typeof EditionWithFeaturesDto>;
