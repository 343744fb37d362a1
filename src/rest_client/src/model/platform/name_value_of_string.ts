/*
 * Describes a name and value pair with the same fields and servedAs option as NameValueDto, but
 * registered as a separate model.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const NameValueOfString = record('NameValueOfString', [
  string('name', '?'),
  string('value', '?'),
], { servedAs: 'list' });
export type NameValueOfString = ValueOf<typeof NameValueOfString>;
export type NameValueOfStringBuilder = BuilderOf<typeof NameValueOfString>;
