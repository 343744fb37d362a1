// Entry-chunk size, and the time from navigation to the first interactive screen under 6x CPU
// throttling, beside a blank Ionic React page built and measured in the same run; then Lighthouse's
// mobile scores of the first screen, served compressed by the demo's static server with the demo
// backend behind it.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';

const RUNS = 7;
const THROTTLE = 6;

function entryChunk(dist: string): { file: string; raw: number; gzip: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${dist}/index.html`);
  const body = readFileSync(join(dist, src));
  return { file: src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    let file = join(root, path);
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile())
      file = join(root, 'index.html');
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
  return new Promise((ok) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      ok({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
    }),
  );
}

const executablePath = execSync('command -v chromium || command -v chromium-browser', {
  encoding: 'utf8',
}).trim();

async function timeToInteractive(url: string, selector: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.goto(url, { waitUntil: 'commit' });
      await page.locator(selector).first().waitFor({ state: 'visible', timeout: 60_000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

execSync('npx vite build --config bench/blank/vite.config.ts', { stdio: 'ignore' });
const app = entryChunk('dist');
const blank = entryChunk('dist-bench-blank');
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log(`entry chunk ${app.file}: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (budget 250 KB gzip)`);
console.log(`blank Ionic page entry: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);

const appServer = await serve('dist');
const blankServer = await serve('dist-bench-blank');
try {
  const appMs = await timeToInteractive(appServer.url, '[data-testid="splash-page"]');
  const blankMs = await timeToInteractive(blankServer.url, '[data-testid="ready"]');
  console.log(
    `start to first screen (${THROTTLE}x CPU throttling, median of ${RUNS}): app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)} (budget 1.25)`,
  );
} finally {
  appServer.server.close();
  blankServer.server.close();
}

const LIGHTHOUSE_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

/** `port` itself when given (failing if it is taken), else one the system has free. */
function freePort(port = 0): Promise<number> {
  return new Promise((ok, fail) => {
    const server = createServer()
      .once('error', () => fail(new Error(`port ${port} is taken; set DEMO_BACKEND_PORT to a free one`)))
      .listen(port, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => ok(typeof address === 'object' && address ? address.port : 0));
      });
  });
}

/** A TypeScript server of the repository as a child process, up once `url` answers. */
async function startServer(script: string, env: Record<string, string>, url: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  let exited: number | null = null;
  child.on('exit', (code) => (exited = code ?? -1));
  for (let i = 0; i < 100; i++) {
    if (exited !== null) throw new Error(`${script} stopped (${exited}); is its port taken?`);
    const up = await fetch(url)
      .then((r) => r.ok)
      .catch(() => false);
    if (up) return child;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error(`${script} did not answer ${url}`);
}

// The build in dist/ talks to the backend at this port (scripts/bench.sh).
const backendPort = await freePort(Number(process.env.DEMO_BACKEND_PORT ?? 4310));
const appPort = await freePort();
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
const chrome = await chromeLauncher.launch({
  chromePath: executablePath,
  chromeFlags: [
    '--headless=new',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
  ],
});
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
  await chrome.kill();
  staticServer.kill();
  backend.kill();
}
