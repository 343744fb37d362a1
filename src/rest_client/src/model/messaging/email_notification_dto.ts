import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const EmailNotificationDto = record('EmailNotificationDto', [
  int('userId'),
  int('tentantId', '?'),
  string('tenantName', '?'),
  string('tenancyName', '?'),
  string('userName', '?'),
  string('from', '?'),
  string('to', '?'),
  string('replyTo', '?'),
  string('bbc', '?'),
  string('konu', '?'),
  string('mesaj', '?'),
]);
export type EmailNotificationDto = ValueOf<typeof EmailNotificationDto>;
export type EmailNotificationDtoBuilder = BuilderOf<typeof EmailNotificationDto>;
