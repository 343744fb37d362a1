// Entry-chunk size, and the time from navigation to the first interactive screen under 6x CPU
// throttling, beside a blank Ionic React page built and measured in the same run.
import { execSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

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
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(root, 'index.html');
    res.setHeader('content-type', TYPES[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => {
    const address = server.address();
    ok({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
  }));
}

async function timeToInteractive(url: string, selector: string): Promise<number> {
  const executablePath = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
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
  console.log(`start to first screen (${THROTTLE}x CPU throttling, median of ${RUNS}): app ${appMs.toFixed(0)} ms, blank ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)} (budget 1.25)`);
} finally {
  appServer.server.close();
  blankServer.server.close();
}

