import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AddNewPageInput = record('AddNewPageInput', [
  string('dashboardName', '?'),
  string('name', '?'),
  string('application', '?'),
]);
export type AddNewPageInput = ValueOf<typeof AddNewPageInput>;
export type AddNewPageInputBuilder = BuilderOf<typeof AddNewPageInput>;
