/*
 * Describes one mesaj text shared by many recipients: phoneNumber is a list of strings here,
 * despite its singular name.
 */
import { list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const Sent1NSmsNotificationInputDto = record('Sent1NSmsNotificationInputDto', [
  list('phoneNumber', 'String', '?'),
  string('mesaj', '?'),
]);
export type Sent1NSmsNotificationInputDto = ValueOf<typeof Sent1NSmsNotificationInputDto>;
export type Sent1NSmsNotificationInputDtoBuilder = BuilderOf<typeof Sent1NSmsNotificationInputDto>;
