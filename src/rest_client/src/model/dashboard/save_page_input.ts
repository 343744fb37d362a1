import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Page } from './page';

export const SavePageInput = record('SavePageInput', [
  string('dashboardName', '?'),
  string('application', '?'),
  list('pages', () => Page, '?'),
]);
export type SavePageInput = ValueOf<typeof SavePageInput>;
export type SavePageInputBuilder = BuilderOf<typeof SavePageInput>;
