/*
 * Carries the single integer an invoice request needs, the id of a subscription payment; it is not
 * nullable.
 */
import { int, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const CreateInvoiceDto = record('CreateInvoiceDto', [
  int('subscriptionPaymentId'),
]);
export type CreateInvoiceDto = ValueOf<typeof CreateInvoiceDto>;
export type CreateInvoiceDtoBuilder = BuilderOf<typeof CreateInvoiceDto>;
