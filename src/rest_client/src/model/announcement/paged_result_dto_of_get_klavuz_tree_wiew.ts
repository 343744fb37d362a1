import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { GetKlavuzTreeWiew } from './get_klavuz_tree_wiew';

export const PagedResultDtoOfGetKlavuzTreeWiew = record('PagedResultDtoOfGetKlavuzTreeWiew', [
  int('totalCount'),
  list('items', () => GetKlavuzTreeWiew, '?'),
]);
export type PagedResultDtoOfGetKlavuzTreeWiew = ValueOf<typeof PagedResultDtoOfGetKlavuzTreeWiew>;
export type PagedResultDtoOfGetKlavuzTreeWiewBuilder = BuilderOf<typeof PagedResultDtoOfGetKlavuzTreeWiew>;
