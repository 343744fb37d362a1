// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderSafeHtml, sanitizeHtml } from './sanitize';

/**
 * Checks the sanitiser by parsing its output again and querying the elements, so most cases do not
 * depend on how the markup is written out. Every call passes this one media host, which keeps the
 * results independent of the API host that sanitizeHtml would otherwise fall back to. The second
 * group goes through renderSafeHtml, which is awaited because it imports the maths renderer on
 * demand.
 */
const hosts = { mediaHosts: ['files.example.com'] };

function parse(html: string): HTMLDivElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}

describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an iframe', '<iframe src="https://files.example.com/x"></iframe><p>a</p>', 'iframe'],
    ['a frameset', '<frameset><frame src="https://x.test"></frameset>', 'frame'],
    ['an object', '<object data="https://x.test/a.swf"></object>', 'object'],
    ['a form', '<form><input name="a"><button>b</button></form>', 'form, input, button'],
    ['a style element', '<style>p{color:red}</style><p>a</p>', 'style'],
    ['an svg', '<svg><script>alert(1)</script></svg>', 'svg, script'],
  ])('removes %s', (_name, html, selector) => {
    // A selector list matches if one of its parts does, so null proves that form, input and button
    // are all gone. The iframe case uses the allowed host on purpose: that list admits images, not
    // frames.
    expect(parse(sanitizeHtml(html, hosts)).querySelector(selector)).toBeNull();
  });

  it('removes event attributes and keeps the element', () => {
    const out = parse(
      sanitizeHtml(
        '<p onclick="alert(1)">x</p><img src="https://files.example.com/a.png" onerror="alert(1)">',
        hosts,
      ),
    );
    expect(out.querySelector('[onclick], [onerror]')).toBeNull();
    expect(out.querySelector('p')?.textContent).toBe('x');
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://files.example.com/a.png');
  });

  // The second value is the address expected to remain; null means the href is dropped while the
  // link and its text stay.
  it.each([
    ['javascript:alert(1)', null],
    ['  JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com/', 'http://example.com/'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
  ])('keeps only safe link addresses: %s', (href, kept) => {
    const link = parse(sanitizeHtml(`<a href="${href}" target="_blank">link</a>`, hosts)).querySelector('a');
    expect(link?.textContent).toBe('link');
    expect(link?.getAttribute('href')).toBe(kept);
    expect(link?.hasAttribute('target')).toBe(false);
  });

  // A host passes when it equals the allowed name or ends with a dot plus that name. So
  // tenant.files.example.com passes, while files.example.com.evil.org only starts with the name
  // and fails. Data addresses skip the host check but must be base64 png, jpeg, gif or webp, which
  // rules out the SVG.
  it.each([
    ['https://files.example.com/a.png', true],
    ['https://tenant.files.example.com/a.png', true],
    ['https://evil.example.org/a.png', false],
    ['https://files.example.com.evil.org/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', false],
  ])('shows images only from allowed hosts: %s', (src, shown) => {
    const out = parse(sanitizeHtml(`<p>x<img src="${src}"></p>`, hosts));
    // A refused image is removed as an element, not just stripped of its src, so its presence is
    // the whole answer.
    expect(out.querySelector('img') !== null).toBe(shown);
  });

  it('keeps text, lists and tables', () => {
    const html =
      '<ul><li>bir</li></ul><ol><li>iki</li></ol><table><tbody><tr><td colspan="2">üç</td></tr></tbody></table>';
    const out = parse(sanitizeHtml(html, hosts));
    expect(out.querySelectorAll('li')).toHaveLength(2);
    expect(out.querySelector('td')?.getAttribute('colspan')).toBe('2');
  });

  it('drops inline styles that fetch', () => {
    const out = parse(
      sanitizeHtml('<p style="background:url(https://t.test/p.gif)">a</p><p style="color:red">b</p>', hosts),
    );
    const [first, second] = [...out.querySelectorAll('p')];
    // One fetching declaration costs the element its entire style attribute; the harmless style
    // beside it comes through unchanged.
    expect(first?.hasAttribute('style')).toBe(false);
    expect(second?.getAttribute('style')).toBe('color:red');
  });
});

describe('renderSafeHtml', () => {
  it('typesets formulas after sanitising', async () => {
    const out = parse(
      await renderSafeHtml(
        '<p onclick="x()">Alan \\(\\frac{a}{b}\\) ve $$x^2$$</p><script>alert(1)</script>',
        hosts,
      ),
    );
    expect(out.querySelector('script, [onclick]')).toBeNull();
    // One inline fraction and one display square give two .katex elements, and only the $$ pair
    // adds .katex-display.
    expect(out.querySelectorAll('.katex')).toHaveLength(2);
    expect(out.querySelector('.katex-display')).not.toBeNull();
  });

  it('leaves a money sign alone and gives nothing for an empty text', async () => {
    // A single $ does not count as a formula, so the maths renderer is not even imported for this
    // text.
    expect(parse(await renderSafeHtml('<p>$5 ve $10</p>', hosts)).querySelector('.katex')).toBeNull();
    expect(await renderSafeHtml('', hosts)).toBe('');
  });

  it('does not let a formula carry a link', async () => {
    // The \( makes this a formula, so KaTeX really runs here; with trust off it draws no anchor
    // for \href.
    const out = parse(await renderSafeHtml('<p>\\(\\href{javascript:alert(1)}{x}\\)</p>', hosts));
    expect(out.querySelector('a')).toBeNull();
  });
});
