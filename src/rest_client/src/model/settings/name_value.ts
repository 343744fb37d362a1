import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const NameValue = record('NameValue', [
  string('name', '?'),
  string('value', '?'),
]);
export type NameValue = ValueOf<typeof NameValue>;
export type NameValueBuilder = BuilderOf<typeof NameValue>;
