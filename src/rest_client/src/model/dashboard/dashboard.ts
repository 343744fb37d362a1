import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Page } from './page';

export const Dashboard = record('Dashboard', [
  string('dashboardName', '?'),
  list('pages', () => Page, '?'),
]);
export type Dashboard = ValueOf<typeof Dashboard>;
export type DashboardBuilder = BuilderOf<typeof Dashboard>;
