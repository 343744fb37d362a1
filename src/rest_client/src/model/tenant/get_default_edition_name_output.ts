import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const GetDefaultEditionNameOutput = record('GetDefaultEditionNameOutput', [
  string('name', '?'),
]);
export type GetDefaultEditionNameOutput = ValueOf<typeof GetDefaultEditionNameOutput>;
export type GetDefaultEditionNameOutputBuilder = BuilderOf<typeof GetDefaultEditionNameOutput>;
