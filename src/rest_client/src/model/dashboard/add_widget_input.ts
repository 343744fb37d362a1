import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const AddWidgetInput = record('AddWidgetInput', [
  string('widgetId', '?'),
  string('pageId', '?'),
  string('dashboardName', '?'),
  int('width'),
  int('height'),
  string('application', '?'),
]);
export type AddWidgetInput = ValueOf<typeof AddWidgetInput>;
export type AddWidgetInputBuilder = BuilderOf<typeof AddWidgetInput>;
