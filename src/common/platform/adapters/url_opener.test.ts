import { describe, expect, it } from 'vitest';
import type { RefusedUrlError } from './url_opener';
import { WebUrlOpener } from './url_opener.web';

describe('WebUrlOpener', () => {
  it.each([
    ['https://example.com/belge.pdf?id=1', 'https://example.com/belge.pdf?id=1'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.COM/a', 'https://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:a@example.com', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['www.example.com/belge', undefined],
    ['/relative/path', undefined],
    ['https://', undefined],
    ['http://user:pass@example.com/', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('%s', async (url, expected) => {
    const opened: string[] = [];
    const refused: RefusedUrlError[] = [];
    const opener = new WebUrlOpener(
      (e) => refused.push(e),
      (href) => opened.push(href),
    );

    const result = await opener.open(url);

    expect(result).toBe(expected !== undefined);
    expect(opened).toEqual(expected === undefined ? [] : [expected]);
    expect(refused).toHaveLength(expected === undefined ? 1 : 0);
  });

  it('keeps the refused address out of the report', async () => {
    const refused: RefusedUrlError[] = [];
    await new WebUrlOpener(
      (e) => refused.push(e),
      () => {},
    ).open('javascript:fetch("/?token=abc")');
    expect(refused[0]?.message).toBe('Refused to open a URL with scheme "javascript"');
  });
});
