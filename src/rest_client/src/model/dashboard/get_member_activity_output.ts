import { list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MemberActivity } from './member_activity';

export const GetMemberActivityOutput = record('GetMemberActivityOutput', [
  list('memberActivities', () => MemberActivity, '?'),
]);
export type GetMemberActivityOutput = ValueOf<typeof GetMemberActivityOutput>;
export type GetMemberActivityOutputBuilder = BuilderOf<typeof GetMemberActivityOutput>;
