/*
 * Describes a single message to a single number, both '?' strings, with an unflagged rowIndex that
 * identifies the row it belongs to.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Sent11SmsNotificationInputDto = record('Sent11SmsNotificationInputDto', [
  string('phoneNumber', '?'),
  string('mesaj', '?'),
  int('rowIndex'),
]);
export type Sent11SmsNotificationInputDto = ValueOf<typeof Sent11SmsNotificationInputDto>;
export type Sent11SmsNotificationInputDtoBuilder = BuilderOf<typeof Sent11SmsNotificationInputDto>;
