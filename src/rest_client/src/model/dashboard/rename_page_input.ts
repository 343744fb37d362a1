import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const RenamePageInput = record('RenamePageInput', [
  string('dashboardName', '?'),
  string('id', '?'),
  string('name', '?'),
  string('application', '?'),
]);
export type RenamePageInput = ValueOf<typeof RenamePageInput>;
export type RenamePageInputBuilder = BuilderOf<typeof RenamePageInput>;
