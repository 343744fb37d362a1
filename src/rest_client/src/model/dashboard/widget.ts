/*
 * Describes a record that ties a '?'-flagged string widgetId to four int fields for size and
 * position.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Widget = record('Widget', [
  string('widgetId', '?'),
  int('height'),
  int('width'),
  int('positionX'),
  int('positionY'),
]);
export type Widget = ValueOf<typeof Widget>;
export type WidgetBuilder = BuilderOf<typeof Widget>;
