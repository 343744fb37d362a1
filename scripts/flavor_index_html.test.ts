/*
 * Checks the start page filled with a flavour's values, and the reading of those values from the
 * flavour's folder. The page tests fill the real index.html once and search the resulting text, so
 * they hold for the markup as it stands. The reading tests use a real flavour and damaged copies
 * of it in a temporary folder. Paths are relative, so the tests must run from the repository root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  fillFlavorPage,
  readFlavorPage,
  SPLASH_BACKGROUND,
  SPLASH_LOGO,
  type FlavorPage,
} from './flavor_index_html';
import { FixedColors } from '../src/common/style/MyColors';
import { AssetFiles } from '../src/common/components/layout/AssetPaths';

/**
 * The name holds an ampersand, quotes and angle brackets, so that a value put in unescaped would
 * show.
 */
const PAGE: FlavorPage = {
  appName: 'Ayşe & "Ali" <Okul>',
  themeColor: '#1f4e8c',
  splashBackground: '#f9f9f9',
  splashLogo: 'assets/x/images/logo_uzun.png',
  favicon: 'assets/x/images/favicon.png',
};

describe('the start page', () => {
  const html = fillFlavorPage(
    readFileSync('index.html', 'utf8').replaceAll('%API_ORIGINS%', 'http://localhost:1'),
    PAGE,
  );

  it('shows the splash logo inside the root, where the first render replaces it', () => {
    // The capture runs to the first pair of closing divs, so the splash must be a div that ends
    // right before the root does. Without a match it is empty, and the checks below fail.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/div>/.exec(html)?.[1] ?? '';
    expect(root).toContain('class="static-splash"');
    expect(root).toContain(
      `<img src="${PAGE.splashLogo}" alt="Ayşe &#38; &#34;Ali&#34; &#60;Okul&#62;" width="250" height="100"`,
    );
    expect(html).toContain('background: #f9f9f9;');
    expect(html).toContain('<link rel="icon" type="image/png" href="assets/x/images/favicon.png" />');
    expect(html).toContain('<meta name="theme-color" content="#1f4e8c" />');
  });

  it('asks for the splash logo before any script or stylesheet, at high priority', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    const preload = head.indexOf(
      `<link rel="preload" as="image" href="${PAGE.splashLogo}" fetchpriority="high" />`,
    );
    // A missing preload gives -1, which would come before every tag found below and let the loop
    // pass.
    expect(preload).toBeGreaterThan(-1);
    for (const tag of ['<script', '<link rel="stylesheet"', '<link rel="modulepreload"', '<style']) {
      const at = head.indexOf(tag);
      // A tag that the head does not contain has no order to keep.
      if (at !== -1) expect(at).toBeGreaterThan(preload);
    }
  });

  it('runs no inline script, which its Content-Security-Policy would block', () => {
    expect(html).toMatch(/script-src 'self';/);
    // The space before src keeps an attribute such as data-src from counting.
    for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) expect(tag).toMatch(/\ssrc="/);
  });

  // The page is drawn before the app's code runs, so its build script has its own copies of the
  // two values; this keeps them equal to the app's.
  it('draws the splash as the app draws its splash screen', () => {
    expect(SPLASH_BACKGROUND).toBe(FixedColors.pageBackground);
    expect(SPLASH_LOGO).toBe(AssetFiles.longLogo);
  });

  it('leaves no placeholder unfilled', () => {
    expect(() => fillFlavorPage('<title>%FLAVOR_APP_NAEM%</title>', PAGE)).toThrow(
      /unknown placeholder %FLAVOR_APP_NAEM%/,
    );
  });
});

describe('readFlavorPage', () => {
  let root: string | undefined;
  afterEach(() => {
    // The folder stays set after a test, so force is needed for a removal that finds it already
    // gone.
    if (root) rmSync(root, { recursive: true, force: true });
  });

  // Copies a complete flavour under the name demo and applies one change, so a refusal comes from
  // that change alone.
  function flavorWith(change: (folder: string) => void): string {
    root = mkdtempSync(join(tmpdir(), 'flavor-'));
    cpSync('assets/velmaro', join(root, 'assets', 'demo'), { recursive: true });
    change(join(root, 'assets', 'demo'));
    return root;
  }

  it('reads the velmaro flavour', () => {
    expect(readFlavorPage('velmaro')).toEqual({
      appName: 'Velmaro',
      themeColor: '#1f4e8c',
      splashBackground: '#f9f9f9',
      splashLogo: 'assets/velmaro/images/logo_uzun.png',
      favicon: 'assets/velmaro/images/favicon.png',
    });
  });

  it.each<[string, (folder: string) => void, RegExp]>([
    [
      'without a favicon',
      (f) => rmSync(join(f, 'images', 'favicon.png')),
      /assets\/demo\/images\/favicon\.png is missing/,
    ],
    [
      'without its logo',
      (f) => rmSync(join(f, 'images', 'logo_uzun.png')),
      /images\/logo_uzun\.png is missing/,
    ],
    [
      'with an unreadable colour',
      (f) => patchConfig(f, { primaryBackColor: 'blue' }),
      /"primaryBackColor" must be a colour/,
    ],
    ['without a name', (f) => patchConfig(f, { appName: null }), /"appName" is required/],
  ])('refuses a flavour %s', (_what, change, message) => {
    expect(() => readFlavorPage('demo', flavorWith(change))).toThrow(message);
  });
});

/**
 * The values given replace those of the same key and the rest stay. A null is written out as null,
 * so the key is still there.
 */
function patchConfig(folder: string, values: Record<string, unknown>): void {
  const file = join(folder, 'config.json');
  writeFileSync(file, JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), ...values }));
}
