/*
 * Describes the id and name pair that WidgetOutput uses as the element type of its filters list.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const WidgetFilterOutput = record('WidgetFilterOutput', [
  string('id', '?'),
  string('name', '?'),
]);
export type WidgetFilterOutput = ValueOf<typeof WidgetFilterOutput>;
export type WidgetFilterOutputBuilder = BuilderOf<typeof WidgetFilterOutput>;
