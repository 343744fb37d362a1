import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AddNewPageOutput = record('AddNewPageOutput', [
  string('pageId', '?'),
]);
export type AddNewPageOutput = ValueOf<typeof AddNewPageOutput>;
export type AddNewPageOutputBuilder = BuilderOf<typeof AddNewPageOutput>;
