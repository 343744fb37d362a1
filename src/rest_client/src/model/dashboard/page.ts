import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { Widget } from './widget';

export const Page = record('Page', [
  string('id', '?'),
  string('name', '?'),
  list('widgets', () => Widget, '?'),
]);
export type Page = ValueOf<typeof Page>;
export type PageBuilder = BuilderOf<typeof Page>;
