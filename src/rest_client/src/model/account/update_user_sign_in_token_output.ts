/*
 * Returns a sign-in token with the encoded user and tenant ids; the ids are texts here, not ints,
 * and all are nullable.
 */
import { record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const UpdateUserSignInTokenOutput = record('UpdateUserSignInTokenOutput', [
  string('signInToken', '?'),
  string('encodedUserId', '?'),
  string('encodedTenantId', '?'),
]);
export type UpdateUserSignInTokenOutput = ValueOf<typeof UpdateUserSignInTokenOutput>;
export type UpdateUserSignInTokenOutputBuilder = BuilderOf<typeof UpdateUserSignInTokenOutput>;
