/*
 * Wraps a single string in an object under 'output', marked '?'.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const StringOutput = record('StringOutput', [
  string('output', '?'),
]);
export type StringOutput = ValueOf<typeof StringOutput>;
export type StringOutputBuilder = BuilderOf<typeof StringOutput>;
