import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { IInputType } from './i_input_type';

export const FlatFeatureSelectDto = record('FlatFeatureSelectDto', [
  string('parentName', '?'),
  string('name', '?'),
  string('displayName', '?'),
  string('description', '?'),
  string('defaultValue', '?'),
  rec('inputType', () => IInputType),
  string('textHtmlColor', '?'),
]);
export type FlatFeatureSelectDto = ValueOf<typeof FlatFeatureSelectDto>;
export type FlatFeatureSelectDtoBuilder = BuilderOf<typeof FlatFeatureSelectDto>;
