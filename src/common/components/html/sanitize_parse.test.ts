// @vitest-environment jsdom
// The sanitiser parses in an inert document and sanitises there in place; what it hands back is the
// markup DOMPurify's own parse gave for the same texts.
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

/**
 * Pairs of input and exact output, compared as strings, so whitespace, attribute order, escaping
 * and the tags the HTML parser adds or drops all count. A table gains its tbody, for example, and
 * an unclosed li is closed. Elements outside the allow-list differ in what they leave behind:
 * select and option leave their text, while svg, math and iframe take their content with them.
 */
const AS_BEFORE: [string, string][] = [
  ['', ''],
  ['   <p>boşluk</p>  ', '   <p>boşluk</p>  '],
  ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
  ['<img src="x" onerror="alert(1)"><p>Ödev</p>', '<p>Ödev</p>'],
  [
    '<img src="https://files.example.com/a.png" onerror="alert(1)" alt="a">',
    '<img src="https://files.example.com/a.png" alt="a">',
  ],
  ['<p onclick="x()" style="color: red">renkli</p>', '<p style="color: red">renkli</p>'],
  [
    '<a href="javascript:alert(1)" target="_blank">bağlantı</a><a href="https://okul.example/x">iyi</a>',
    '<a>bağlantı</a><a href="https://okul.example/x">iyi</a>',
  ],
  [
    '<table><tr><td>1</td><td>2</td></tr></table>',
    '<table><tbody><tr><td>1</td><td>2</td></tr></tbody></table>',
  ],
  ['<td>yalnız hücre</td><tr><th>başlık</th></tr>', 'yalnız hücrebaşlık'],
  ['</div><img src=x onerror=alert(1)><div>', '<div></div>'],
  [
    '<ul><li>bir<li>iki</ul><ol start="3"><li>üç</ol>',
    '<ul><li>bir</li><li>iki</li></ul><ol start="3"><li>üç</li></ol>',
  ],
  ['<svg><script>alert(1)</script></svg><math><mi>x</mi></math>', ''],
  ['<!-- yorum --><p>metin</p>', '<p>metin</p>'],
  ['<p style="background: url(https://x.test/a.png)">arka</p>', '<p>arka</p>'],
  [
    '<h2>Başlık</h2><br><b>kalın</b> <i>eğik</i> <u>altı</u>',
    '<h2>Başlık</h2><br><b>kalın</b> <i>eğik</i> <u>altı</u>',
  ],
  ['düz metin & < > "tırnak"', 'düz metin &amp; &lt; &gt; "tırnak"'],
  ['<form><input name="a"></form><iframe src="https://x.test"></iframe>', ''],
  ['<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
  ['<p>$$x^2$$ ve \\(y\\)</p>', '<p>$$x^2$$ ve \\(y\\)</p>'],
  ['<select><option>a</option></select><textarea><p>t</p></textarea>', 'a&lt;p&gt;t&lt;/p&gt;'],
  ['<div><p>iç içe <span>metin</span></p></div>', '<div><p>iç içe <span>metin</span></p></div>'],
  ['<body onload="alert(1)"><p>gövde</p></body>', '<p>gövde</p>'],
  ['<html><head><title>t</title></head><body><p>belge</p></body></html>', '<p>belge</p>'],
];

// Parsing happens inside a div, where table parts without a table lose their tags: the stray td
// and th leave only their text, joined without a space.
describe('sanitizeHtml after its inert parse', () => {
  // %j prints both strings as JSON, so quotes and leading spaces stay visible in the test names.
  it.each(AS_BEFORE)('%j gives %j', (html, clean) => {
    // With this host allowed, the files.example.com image stays and loses only its onerror;
    // src="x" is no absolute address, so that image is removed.
    expect(sanitizeHtml(html, { mediaHosts: ['files.example.com'] })).toBe(clean);
  });
});
