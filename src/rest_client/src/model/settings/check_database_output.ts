import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CheckDatabaseOutput = record('CheckDatabaseOutput', [
  bool('isDatabaseExist'),
]);
export type CheckDatabaseOutput = ValueOf<typeof CheckDatabaseOutput>;
export type CheckDatabaseOutputBuilder = BuilderOf<typeof CheckDatabaseOutput>;
