/*
 * Describes a payment as a row of a paged list, with audit fields. Gateway, period, status and
 * invoice number are nullable text here but numeric in SubscriptionPaymentDto, so values cannot be
 * copied between the two without conversion.
 */
import { dateTime, double, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const SubscriptionPaymentListDto = record('SubscriptionPaymentListDto', [
  string('gateway', '?'),
  double('amount'),
  int('editionId'),
  int('dayCount'),
  string('paymentPeriodType', '?'),
  string('externalPaymentId', '?'),
  string('payerId', '?'),
  string('status', '?'),
  string('editionDisplayName', '?'),
  int('tenantId'),
  string('invoiceNo', '?'),
  dateTime('lastModificationTime', '?'),
  int('lastModifierUserId', '?'),
  dateTime('creationTime'),
  int('creatorUserId', '?'),
  int('id'),
]);
export type SubscriptionPaymentListDto = ValueOf<typeof SubscriptionPaymentListDto>;
export type SubscriptionPaymentListDtoBuilder = BuilderOf<typeof SubscriptionPaymentListDto>;
