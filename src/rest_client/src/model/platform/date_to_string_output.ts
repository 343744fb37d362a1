/*
 * Describes a result that carries a date as plain text, which may be null.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const DateToStringOutput = record('DateToStringOutput', [
  string('dateString', '?'),
]);
export type DateToStringOutput = ValueOf<typeof DateToStringOutput>;
export type DateToStringOutputBuilder = BuilderOf<typeof DateToStringOutput>;
