/*
 * Describes a printed invoice, with amount, date, and the tenant's and host's legal details. Both
 * addresses are nullable lists of strings, and only amount and date cannot be null.
 */
import { dateTime, double, list, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

export const InvoiceDto = record('InvoiceDto', [
  double('amount'),
  string('editionDisplayName', '?'),
  string('invoiceNo', '?'),
  dateTime('invoiceDate'),
  string('tenantLegalName', '?'),
  list('tenantAddress', 'String', '?'),
  string('tenantTaxNo', '?'),
  string('hostLegalName', '?'),
  list('hostAddress', 'String', '?'),
]);
export type InvoiceDto = ValueOf<typeof InvoiceDto>;
export type InvoiceDtoBuilder = BuilderOf<typeof InvoiceDto>;
