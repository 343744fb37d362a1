import { list, rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { EditionEditDto } from './edition_edit_dto';
import { FlatFeatureDto } from './flat_feature_dto';
import { NameValueDto } from '../platform/name_value_dto';

export const GetEditionEditOutput = record('GetEditionEditOutput', [
  rec('edition', () => EditionEditDto),
  list('featureValues', () => NameValueDto, '?'),
  list('features', () => FlatFeatureDto, '?'),
]);
export type GetEditionEditOutput = ValueOf<typeof GetEditionEditOutput>;
export type GetEditionEditOutputBuilder = BuilderOf<typeof GetEditionEditOutput>;
