import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { WidgetOutput } from './widget_output';

export const DashboardOutput = record('DashboardOutput', [
  string('name', '?'),
  list('widgets', () => WidgetOutput, '?'),
]);
export type DashboardOutput = ValueOf<typeof DashboardOutput>;
export type DashboardOutputBuilder = BuilderOf<typeof DashboardOutput>;
