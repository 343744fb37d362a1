/*
 * A record with the single flag success, kept as an object so that the JSON key is preserved.
 */
import { bool, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SetNotificationAsReadOutput = record('SetNotificationAsReadOutput', [
  bool('success'),
]);
export type SetNotificationAsReadOutput = ValueOf<typeof SetNotificationAsReadOutput>;
export type SetNotificationAsReadOutputBuilder = BuilderOf<typeof SetNotificationAsReadOutput>;
