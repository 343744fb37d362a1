/*
 * Describes a bulk send in which numbers and texts travel as two separate string lists, with one
 * rowIndex for the whole record.
 */
import { int, list, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SentnNSmsNotificationInputDto = record('SentnNSmsNotificationInputDto', [
  list('phoneNumber', 'String', '?'),
  list('mesajs', 'String', '?'),
  int('rowIndex'),
]);
export type SentnNSmsNotificationInputDto = ValueOf<typeof SentnNSmsNotificationInputDto>;
export type SentnNSmsNotificationInputDtoBuilder = BuilderOf<typeof SentnNSmsNotificationInputDto>;
