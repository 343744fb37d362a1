/*
 * Describes a bulk SMS request: a '?' list of integer ogrIds and the NotifictionType code that
 * applies to all of them.
 */
import { enumOf, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { NotifictionType } from './notifiction_type';

export const SmslistImputDto = record('SmslistImputDto', [
  list('ogrIds', 'int', '?'),
  enumOf('notifictionType', () => NotifictionType),
]);
export type SmslistImputDto = ValueOf<typeof SmslistImputDto>;
export type SmslistImputDtoBuilder = BuilderOf<typeof SmslistImputDto>;
