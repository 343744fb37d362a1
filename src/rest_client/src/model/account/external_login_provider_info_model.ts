/*
 * Declares a record describing a login provider.
 */
import { map, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * `additionalParams` takes text values only: `{ b: 2 }` is refused. Entry order doesn't affect
 * equality.
 */
export const ExternalLoginProviderInfoModel = record('ExternalLoginProviderInfoModel', [
  string('name', '?'),
  string('clientId', '?'),
  map('additionalParams', 'String', '?'),
], { servedAs: 'list' });
export type ExternalLoginProviderInfoModel = ValueOf<typeof ExternalLoginProviderInfoModel>;
export type ExternalLoginProviderInfoModelBuilder = BuilderOf<typeof ExternalLoginProviderInfoModel>;
