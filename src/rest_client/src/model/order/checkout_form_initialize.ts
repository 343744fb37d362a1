/*
 * Describes a checkout form result that carries the form content, page URL and token alongside
 * status and error fields.
 */
import { int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';

/**
 * Success and error fields share this one record, and systemTime is the only field without the '?'
 * flag.
 */
export const CheckoutFormInitialize = record('CheckoutFormInitialize', [
  string('token', '?'),
  string('checkoutFormContent', '?'),
  int('tokenExpireTime', '?'),
  string('paymentPageUrl', '?'),
  string('status', '?'),
  string('errorCode', '?'),
  string('errorMessage', '?'),
  string('errorGroup', '?'),
  string('locale', '?'),
  int('systemTime'),
  string('conversationId', '?'),
]);
export type CheckoutFormInitialize = ValueOf<typeof CheckoutFormInitialize>;
export type CheckoutFormInitializeBuilder = BuilderOf<typeof CheckoutFormInitialize>;
