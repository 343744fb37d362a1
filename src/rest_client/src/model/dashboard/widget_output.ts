/*
 * Describes a widget record with its nested filters, marked servedAs 'list'.
 */
import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { WidgetFilterOutput } from './widget_filter_output';

/**
 * The arrow function delays reading the WidgetFilterOutput import until the runtime calls it, not
 * when this array is built.
 */
export const WidgetOutput = record('WidgetOutput', [
  string('id', '?'),
  string('name', '?'),
  string('description', '?'),
  list('filters', () => WidgetFilterOutput, '?'),
], { servedAs: 'list' });
export type WidgetOutput = ValueOf<typeof WidgetOutput>;
export type WidgetOutputBuilder = BuilderOf<typeof WidgetOutput>;
