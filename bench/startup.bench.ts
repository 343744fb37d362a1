// Entry-chunk size, and the time from navigation to the first usable screen under 6x CPU throttling
// beside a blank Ionic React page built with the app's build settings, both read from the mark each page
// sets itself on its performance timeline (the app: the organisation choice or the login form shown; the
// blank page: its heading and button); runs of the two alternate after a warm-up, with no network throttle
// and with a fast-4G profile, in two sessions each. Then the sign-in from the login form to the student's
// home, and Lighthouse's mobile scores of the first screen. Both pages are served compressed by the demo's
// static server, with the demo backend behind the app.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import lighthouse, { type Result } from 'lighthouse';
import { FIRST_SCREEN_MARK } from '../src/common/platform/first_screen';
import { executablePath, freePort, launchLighthouseChrome, startServer } from './support';

const RUNS = 9;
const SESSIONS = 2;
const SIGN_IN_RUNS = 5;
const THROTTLE = 6;

/** Chrome DevTools' "Fast 4G" preset, with the latency factor DevTools applies to it. */
const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: (9_000 * 1024 * 0.9) / 8,
  uploadThroughput: (1_500 * 1024 * 0.9) / 8,
};

function entryChunk(dist: string): { file: string; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${dist}/index.html`);
  const body = readFileSync(join(dist, src));
  return { file: src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

interface Load {
  /** Milliseconds from navigation to the page's first-screen mark. */
  ms: number;
  requests: number;
  scripts: number;
  scriptBytes: number;
}

/** One cold load in a fresh context: the page's own mark, read from its timeline without polling. */
async function load(browser: Browser, url: string, network: typeof FAST_4G | undefined): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    let done = false;
    let requests = 0;
    const scripts: Request[] = [];
    page.on('request', (request) => {
      if (done) return;
      requests++;
      if (request.resourceType() === 'script') scripts.push(request);
    });
    await page.goto(url, { waitUntil: 'commit' });
    // As text: the script runner rewrites functions in ways the page cannot run.
    const ms = await page.evaluate<number>(`new Promise((resolve) => {
      const name = ${JSON.stringify(FIRST_SCREEN_MARK)};
      const seen = () => {
        const entry = performance.getEntriesByName(name, 'mark')[0];
        if (entry) resolve(entry.startTime);
        return entry !== undefined;
      };
      if (!seen()) new PerformanceObserver(() => void seen()).observe({ type: 'mark' });
    })`);
    done = true;
    // Bytes on the wire (compressed) of the scripts asked for before the mark.
    const sizes = await Promise.all(scripts.map((r) => r.sizes().catch(() => ({ responseBodySize: 0 }))));
    const scriptBytes = sizes.reduce((sum, size) => sum + size.responseBodySize, 0);
    return { ms, requests, scripts: scripts.length, scriptBytes };
  } finally {
    await context.close();
  }
}

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

/** The two pages in turn, after a warm-up load of each; both orders alternate so neither always goes first. */
async function timeSideBySide(
  appUrl: string,
  blankUrl: string,
  network: typeof FAST_4G | undefined,
): Promise<{ app: Load[]; blank: Load[] }> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    await load(browser, appUrl, network);
    await load(browser, blankUrl, network);
    const app: Load[] = [];
    const blank: Load[] = [];
    for (let i = 0; i < RUNS; i++) {
      if (i % 2 === 0) {
        app.push(await load(browser, appUrl, network));
        blank.push(await load(browser, blankUrl, network));
      } else {
        blank.push(await load(browser, blankUrl, network));
        app.push(await load(browser, appUrl, network));
      }
    }
    return { app, blank };
  } finally {
    await browser.close();
  }
}

/** The top page of a route in the app's navigator. */
const top = (page: Page, route: string) =>
  page.locator(`.app-navigator > [data-route="${route}"]:not(.ion-page-hidden)`);

/** Milliseconds from the tap on "Giriş Yap" to the student's home ready for a tap, in a fresh context. */
async function signIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url);
    const orgs = top(page, '/orgCodeSelection');
    await orgs.getByRole('option', { name: 'Örnek Koleji' }).click();
    await orgs.getByRole('button', { name: 'Kaydet' }).click();
    const login = top(page, '/login');
    await login.getByPlaceholder('Kullanıcı Adı / Eposta').fill('elif.yilmaz');
    await login.getByPlaceholder('Şifre').fill('Ogrenci123!');
    const button = login.getByRole('button', { name: 'Giriş Yap' });
    await button.waitFor();
    const start = Date.now();
    await button.click();
    await top(page, '/studentExamBottomBar').getByRole('button', { name: 'Profil' }).waitFor();
    return Date.now() - start;
  } finally {
    await context.close();
  }
}

execSync('npx vite build --config bench/blank/vite.config.ts', { stdio: 'ignore' });
const app = entryChunk('dist');
const blank = entryChunk('dist-bench-blank');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`entry chunk ${app.file}: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (budget 200 KB gzip)`);
console.log(`blank Ionic page entry: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);

// The build in dist/ talks to the backend at this port (scripts/bench.sh).
const backendPort = await freePort(Number(process.env.DEMO_BACKEND_PORT ?? 4310));
const appPort = await freePort();
const blankPort = await freePort();
const backend = await startServer(
  'demo-backend/src/main.ts',
  { DEMO_BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
  `http://127.0.0.1:${backendPort}/health`,
);
const staticServer = await startServer(
  'demo-backend/src/serve_app.ts',
  { APP_PORT: String(appPort), APP_DIST: 'dist' },
  `http://127.0.0.1:${appPort}/`,
);
const blankServer = await startServer(
  'demo-backend/src/serve_app.ts',
  { APP_PORT: String(blankPort), APP_DIST: 'dist-bench-blank' },
  `http://127.0.0.1:${blankPort}/`,
);
try {
  for (const [label, network] of [
    ['no network throttle', undefined],
    ['fast 4G', FAST_4G],
  ] as const) {
    for (let session = 1; session <= SESSIONS; session++) {
      const runs = await timeSideBySide(
        `http://localhost:${appPort}/`,
        `http://localhost:${blankPort}/`,
        network,
      );
      const a = runs.app.map((l) => l.ms);
      const b = runs.blank.map((l) => l.ms);
      // Each app run over the blank run beside it: how far one session's ratio can be trusted.
      const paired = a.map((ms, i) => ms / b[i]!);
      const spread = (xs: number[], digits = 0) =>
        `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;
      const first = runs.app[0]!;
      const blankFirst = runs.blank[0]!;
      console.log(
        `first usable screen, ${label}, session ${session} (${THROTTLE}x CPU, median of ${RUNS}, spread): app ${median(a).toFixed(0)} ms (${spread(a)}), blank ${median(b).toFixed(0)} ms (${spread(b)}), ratio ${(median(a) / median(b)).toFixed(2)}, paired ${spread(paired, 2)}${network ? '' : ' (budget 1.6)'}`,
      );
      if (session === 1)
        console.log(
          `  before it the app made ${first.requests} requests, ${first.scripts} of them script (${kb(first.scriptBytes)} sent compressed); the blank page ${blankFirst.requests}, ${blankFirst.scripts} script (${kb(blankFirst.scriptBytes)})`,
        );
    }
  }
} finally {
  blankServer.kill();
}

{
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const appUrl = `http://localhost:${appPort}/`;
    await signIn(browser, appUrl);
    const times: number[] = [];
    for (let i = 0; i < SIGN_IN_RUNS; i++) times.push(await signIn(browser, appUrl));
    console.log(
      `sign-in to the student's home (${THROTTLE}x CPU, median of ${SIGN_IN_RUNS}, spread): ${median(times)} ms (${Math.min(...times)}–${Math.max(...times)})`,
    );
  } finally {
    await browser.close();
  }
}

const LIGHTHOUSE_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

const chrome = await launchLighthouseChrome();
try {
  const runs: Result[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    const result = await lighthouse(`http://localhost:${appPort}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    if (!result) throw new Error('Lighthouse gave no result');
    runs.push(result.lhr);
  }
  const score = (lhr: Result, category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  // The run of median performance stands for all: its other scores and its failed audits.
  runs.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
  const median = runs[Math.floor(runs.length / 2)]!;
  const scores = CATEGORIES.map((c) => `${c} ${score(median, c)}`).join(', ');
  const performance = runs.map((r) => score(r, 'performance')).join('/');
  console.log(
    `Lighthouse mobile, first screen (median of ${LIGHTHOUSE_RUNS}): ${scores} (performance runs ${performance})`,
  );
  const metrics = [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ];
  console.log(`  ${metrics.map((id) => `${id} ${median.audits[id]?.displayValue ?? '?'}`).join(', ')}`);
  for (const category of CATEGORIES.slice(1)) {
    for (const ref of median.categories[category]?.auditRefs ?? []) {
      const audit = median.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1)
        console.log(`  ${category} fails: ${audit.id} (${audit.title})`);
    }
  }
} finally {
  chrome.kill();
  staticServer.kill();
  backend.kill();
}
