/*
 * Declares a record of an impersonation token and a tenancy name, either of which may be absent.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const ImpersonateOutput = record('ImpersonateOutput', [
  string('impersonationToken', '?'),
  string('tenancyName', '?'),
]);
export type ImpersonateOutput = ValueOf<typeof ImpersonateOutput>;
export type ImpersonateOutputBuilder = BuilderOf<typeof ImpersonateOutput>;
