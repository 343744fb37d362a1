/*
 * Runs the payment settings' functions over tables of addresses and settings: what may be shown as
 * the payment page, what counts as the return, what reaches the log, and when the start-up warns.
 * The rows share no state, but the default host list and the default of the warning's setting come
 * from the build's variables.
 */
import { describe, expect, it } from 'vitest';
import {
  checkedPaymentPageUrl,
  defaultReturnUrlWarning,
  isPaymentReturn,
  loggableAddress,
  PAYMENT_HOSTS,
} from './payment_settings';

/**
 * Written in lower case and with the port, because the check compares entries with the lower-cased
 * `url.host`.
 */
const HOSTS = ['pay.localhost:4310', 'cpp.iyzipay.com'];

describe('the payment page address', () => {
  it('defaults to the stand-in host of a loopback API host', () => {
    expect(PAYMENT_HOSTS).toEqual(['pay.localhost:4310']);
  });

  it.each([
    ['https://cpp.iyzipay.com/?token=t', true],
    ['https://CPP.iyzipay.com/?token=t', true],
    ['http://pay.localhost:4310/iyzico/checkout?token=t', true],
    ['http://cpp.iyzipay.com/?token=t', false], // plain http off loopback
    ['https://cpp.iyzipay.com.evil.example/', false],
    ['https://evil.example/?next=cpp.iyzipay.com', false],
    ['https://user:pw@cpp.iyzipay.com/', false],
    ['https://pay.localhost:4311/', false], // another port is another host
    ['javascript:alert(1)', false],
    ['cpp.iyzipay.com', false],
    [undefined, false],
  ])('%s may be shown: %s', (address, shown) => {
    // Port 4311 passes the https test, yet its host `pay.localhost:4311` equals no entry, so the
    // result is undefined.
    expect(checkedPaymentPageUrl(address, HOSTS) !== undefined).toBe(shown);
  });
});

describe('the return address', () => {
  const expected = new URL('http://localhost:4300/payment-return.html');

  it.each([
    ['http://localhost:4300/payment-return.html?token=t&status=failure', true],
    ['http://localhost:4300/payment-return.html', true],
    ['http://localhost:4300/payment-return.html#success', true],
    ['http://localhost:4300/payment-return.html/success', false],
    ['http://localhost:4300/success', false],
    ['http://localhost:4300/?status=success', false],
    ['http://127.0.0.1:4300/payment-return.html', false],
    ['https://localhost:4300/payment-return.html', false],
    ['http://pay.localhost:4310/payment-return.html?status=success', false],
    ['https://success.example/payment-return.html', false],
    ['about:blank', false],
    ['not an address success', false],
  ])('%s is the return: %s', (address, matches) => {
    // Query and fragment are outside `pathname`, so they change nothing, while
    // `/payment-return.html/success` is another path. `about:blank` parses, but its origin is the
    // text 'null'.
    expect(isPaymentReturn(address, expected)).toBe(matches);
  });

  it('is never matched without a return address', () => {
    // The table above accepts this very address, so the missing `expected` alone makes it false.
    expect(isPaymentReturn('http://localhost:4300/payment-return.html', undefined)).toBe(false);
  });

  it('is logged without its query', () => {
    expect(loggableAddress('http://localhost:4300/payment-return.html?token=secret&status=success')).toBe(
      'http://localhost:4300/payment-return.html',
    );
  });
});

describe('the start-up warning on the return address', () => {
  it.each([
    [true, undefined, true],
    [true, '', true],
    [true, 'https://api.example/payment/return', false],
    [false, undefined, false],
  ])('native %j with the setting %j warns: %j', (isNative, setting, warns) => {
    // An empty setting warns like a missing one. Passing undefined falls back to the build's
    // variable, so the first row needs that variable unset.
    expect(defaultReturnUrlWarning(isNative, setting) !== undefined).toBe(warns);
  });
});
