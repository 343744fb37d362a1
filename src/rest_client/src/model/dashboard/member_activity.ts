import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const MemberActivity = record('MemberActivity', [
  string('name', '?'),
  string('earnings', '?'),
  int('cases'),
  int('closed'),
  string('rate', '?'),
]);
export type MemberActivity = ValueOf<typeof MemberActivity>;
export type MemberActivityBuilder = BuilderOf<typeof MemberActivity>;
