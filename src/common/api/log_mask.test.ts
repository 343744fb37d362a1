/*
 * Checks what logText leaves of an answer: secret fields become the mask, address fields lose
 * their query, and the remaining values pass through unchanged. The same answer goes in once as
 * JSON text and once as an object, the two forms logText handles on separate paths.
 */
import { describe, expect, it } from 'vitest';
import { LOG_MASK, logText } from './log_mask';

describe('the log text of an answer', () => {
  it('masks the checkout answer: the page address without its query, the checkout script whole', () => {
    const answer = {
      result: {
        status: 'success',
        token: 'a1b2c3',
        checkoutFormContent: '<script>var iyziInit = {token:"a1b2c3"};</script>',
        paymentPageUrl: 'https://sandbox-cpp.iyzipay.com?token=a1b2c3&lang=tr',
        tokenExpireTime: 1800,
      },
    };
    const logged = JSON.parse(logText(JSON.stringify(answer))) as { result: Record<string, unknown> };
    expect(logged.result).toEqual({
      status: 'success',
      token: LOG_MASK,
      checkoutFormContent: LOG_MASK,
      paymentPageUrl: 'https://sandbox-cpp.iyzipay.com',
      tokenExpireTime: 1800,
    });
    expect(logText(answer)).not.toContain('a1b2c3');
  });

  // Only a key ending in `url`, in whatever case, has its value cut at the first `?` or `#`, so
  // the street address under `adres` keeps its question mark.
  it.each([
    ['fileUrl', 'https://okul.example/rapor.pdf?sig=x#p2', 'https://okul.example/rapor.pdf'],
    ['urunResimUrl', 'https://okul.example/kitap.png', 'https://okul.example/kitap.png'],
    ['adres', 'Bağdat Cad. No:5?', 'Bağdat Cad. No:5?'],
  ])('logs the field %j holding %j', (key, value, logged) => {
    expect(JSON.parse(logText({ [key]: value }))).toEqual({ [key]: logged });
  });
});
