/*
 * Builds the page once from the flavour's config file on disk, then checks the resulting string
 * for what it says and for what it must leave out.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_RETURN_TEXT, paymentReturnHtml, readReturnPageColors } from './payment_return_page';

describe('the payment return page', () => {
  const page = paymentReturnHtml(readReturnPageColors('velmaro'));

  it("claims no outcome, since a cancelled payment returns here too, in the flavour's colours", () => {
    expect(PAYMENT_RETURN_TEXT).toBe('Ödeme sayfası kapandı. Sonucu görmek için geri dönebilirsiniz.');
    // Matched against the whole page, so the title may not hint at an outcome either.
    expect(page).not.toMatch(/tamamlandı|başarılı|iptal/i);
    expect(page).toContain(`<p style="margin: 0">${PAYMENT_RETURN_TEXT}</p>`);
    expect(page).toContain('background: #1f4e8c; color: #ffffff');
  });

  it('runs, loads and sends nothing', () => {
    expect(page).not.toMatch(/<script|<link|<img|<form|src=|href=/i);
    expect(page).toContain("default-src 'none'; style-src 'unsafe-inline'");
  });
});
