/*
 * Returns the token for an account switch with the tenancy name; both are nullable, so callers
 * must handle a missing token before using it.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SwitchToLinkedAccountOutput = record('SwitchToLinkedAccountOutput', [
  string('switchAccountToken', '?'),
  string('tenancyName', '?'),
]);
export type SwitchToLinkedAccountOutput = ValueOf<typeof SwitchToLinkedAccountOutput>;
export type SwitchToLinkedAccountOutputBuilder = BuilderOf<typeof SwitchToLinkedAccountOutput>;
