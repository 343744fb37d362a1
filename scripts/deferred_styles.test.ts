/*
 * Checks how the entry's styles are picked out of a bundle and how their links in the page become
 * preloads. Hand-made chunks carry just the fields the walk reads, and the page cases are short
 * HTML strings, so no build is needed.
 */
import { describe, expect, it } from 'vitest';
import { deferStylesheets, entryStyles } from './deferred_styles';

const chunk = (fileName: string, imports: string[], css: string[], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

describe('the deferred entry styles', () => {
  it("are the entry's and those of the chunks it imports statically, not a lazy chunk's", () => {
    // core.js and vendor.js import each other, so the walk must stop at a chunk it has seen.
    // Later.js imports core.js, but no walk leads to it.
    const bundle = [
      chunk('assets/index.js', ['assets/core.js'], [], true),
      chunk('assets/core.js', ['assets/vendor.js'], ['assets/index.css']),
      chunk('assets/vendor.js', ['assets/core.js'], ['assets/ionic.css']),
      chunk('assets/Later.js', ['assets/core.js'], ['assets/later.css']),
    ];
    expect(entryStyles(bundle)).toEqual(['assets/index.css', 'assets/ionic.css']);
  });

  it.each([
    [
      "an entry style's link becomes a preload start-up finds",
      '<link rel="stylesheet" crossorigin href="./assets/index.css">',
      '<link rel="preload" as="style" data-deferred-style crossorigin href="./assets/index.css">',
    ],
    ['another stylesheet stays linked', '<link rel="stylesheet" href="./x.css">', undefined],
    ['a preload is left alone', '<link rel="preload" as="style" href="./assets/index.css">', undefined],
  ])('%s', (_, tag, expected) => {
    // Without an expected tag, the page must come back unchanged.
    const html = `<head>\n  ${tag}\n</head>`;
    expect(deferStylesheets(html, ['assets/index.css'])).toBe(
      expected === undefined ? html : `<head>\n  ${expected}\n</head>`,
    );
  });
});
