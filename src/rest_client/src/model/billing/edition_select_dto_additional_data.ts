/*
 * Holds one map of strings per payment provider. The field names start with a capital, and none of
 * the maps is nullable.
 */
import { map, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EditionSelectDtoAdditionalData = record('EditionSelectDtoAdditionalData', [
  map('Paypal', 'String'),
  map('Stripe', 'String'),
  map('Iyzico', 'String'),
]);
export type EditionSelectDtoAdditionalData = ValueOf<typeof EditionSelectDtoAdditionalData>;
export type EditionSelectDtoAdditionalDataBuilder = BuilderOf<typeof EditionSelectDtoAdditionalData>;
