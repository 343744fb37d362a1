// Entry-chunk size, and the time from navigation to the first usable screen under 6x CPU throttling
// beside a blank Ionic React page built with the app's build settings; every time is the first frame in
// which what the page opened for can be touched, read by a probe injected before the page's own script
// (bench/usable.ts; the app's first screen: the organisation choice's first option or its input; the
// blank page: its input); runs of the two alternate after a warm-up, with no network throttle and with a
// fast-4G profile, in two sessions each. Then a returning user's home per role: one context a build,
// signed in once (the stored session kept), each load in a new tab of it with the HTTP cache cleared, up
// to the first frame in which the home's first data row can be touched, beside the blank page's load in
// a context of its own in the same run: in a new tab (the budget's figure) and reloaded in the same tab,
// which keeps V8's compiled code. For both, one traced load a side gives the main thread's work by
// category, the requests in the order they left and the JavaScript decoded before the mark; each home's
// long tasks are counted at Lighthouse's mobile throttling. Then the sign-in from the login form to the
// student's home, and Lighthouse's mobile scores of the first screen and of each role's home (signed in
// inside Lighthouse's Chrome).
// Both pages are served compressed by the demo's static server, with the demo backend behind the app.
//
// BENCH_ONLY picks parts (startup, home, signin, lighthouse); BENCH_RUNS sets the runs a side;
// BENCH_VERBOSE=1 prints what each load caught and why it could not be touched before;
// BENCH_AGAINST names other builds of the app (built for the same backend port, separated by commas) whose
// runs alternate with this one's, for the paired gain of each change (the homes: in a new tab, and reloaded
// where it names one build); BENCH_HOME_TRACES=0 leaves out the homes' traces and long tasks.
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';
import lighthouse, { type Result } from 'lighthouse';
import { FIRST_SCREEN_MARK } from '../src/common/platform/first_screen';
import { HOME_CONTENT_MARK } from '../src/common/platform/home_content';
import { TARGETS, USABLE_MARK, usableProbe, usableTime, type Target, type Usable } from './usable';
import {
  benchRuns,
  executablePath,
  freePort,
  launchLighthouseChrome,
  selected,
  startServer,
} from './support';
import { requestLines, traced, workTable, type TraceSummary } from './trace';
import { entryFiles } from '../scripts/entry_files';

const parts = {
  startup: selected('startup'),
  home: selected('home'),
  signin: selected('signin'),
  lighthouse: selected('lighthouse'),
};
if (!Object.values(parts).some(Boolean)) process.exit(0);

const RUNS = benchRuns(9);
const SESSIONS = 2;
const SIGN_IN_RUNS = 5;
const THROTTLE = 6;
const AGAINSTS = (process.env.BENCH_AGAINST ?? '')
  .split(',')
  .map((dist) => dist.trim())
  .filter((dist) => dist !== '');
const HOME_TRACES = process.env.BENCH_HOME_TRACES !== '0';
const VERBOSE = process.env.BENCH_VERBOSE === '1';

/** The budgets each figure is printed beside: ratios to the blank page, Lighthouse's score and blocking time. */
const BUDGET = {
  firstScreen: 1.3,
  scriptDecoded: 0.9,
  homeNewTab: 1.7,
  homeReload: 2.5,
  lighthouseScore: 97,
  blockingMs: 150,
} as const;
/** "met" or "MISSED" beside the budget a figure is held to (at most `budget`, or at least where `atLeast`). */
const verdict = (x: number, budget: number, atLeast = false, unit = ''): string =>
  `${(atLeast ? x >= budget : x <= budget) ? 'met' : 'MISSED'} (budget ${atLeast ? '≥' : '≤'} ${budget}${unit})`;

/** Chrome DevTools' "Fast 4G" preset, with the latency factor DevTools applies to it. */
const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: (9_000 * 1024 * 0.9) / 8,
  uploadThroughput: (1_500 * 1024 * 0.9) / 8,
};
type Network = typeof FAST_4G | undefined;

/** The entry script with the files it imports statically: what the page runs before asking for more. */
function entryChunk(dist: string): { file: string; raw: number; gzip: number } {
  const files = entryFiles(dist);
  const sum = (key: 'raw' | 'gzip') => files.reduce((total, f) => total + f[key], 0);
  return { file: files[0]!.file, raw: sum('raw'), gzip: sum('gzip') };
}

interface Load {
  /** Milliseconds from navigation to the first frame in which the page's target can be touched. */
  ms: number;
  usable: Usable;
  /** Milliseconds from navigation to the first contentful paint. */
  paint: number;
  requests: number;
  scripts: number;
  scriptBytes: number;
}

/** Every context's device: a phone's screen, touch, Turkish in Istanbul. */
const VIEWPORT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
};

/** A load's probe, printed where BENCH_VERBOSE asks: what it caught, and why it could not before. */
function report(label: string, usable: Usable): void {
  if (!VERBOSE) return;
  const marks = Object.entries(usable.marks)
    .map(([name, at]) => `${name} ${at.toFixed(0)}`)
    .join(', ');
  console.log(
    `    [${label}] usable at ${usable.ms.toFixed(0)} ms (frame ${usable.frames}): ${usable.caught}; app marks: ${marks || 'none'}`,
  );
  for (const [at, reason] of usable.reasons) console.log(`      ${String(at).padStart(6)} ms  ${reason}`);
}

/**
 * A new tab of `context` at 6x CPU with `target`'s probe injected; `clearCache` clears the HTTP cache
 * before each load (call it before every navigation).
 */
async function throttledPage(
  context: BrowserContext,
  network: Network,
  target: Target,
  throttle = THROTTLE,
): Promise<{ page: Page; clearCache: () => Promise<void> }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  await page.addInitScript(usableProbe(target));
  const clearCache = async () => {
    await cdp.send('Network.clearBrowserCache');
  };
  return { page, clearCache };
}

/** One cold load of `url` up to `target` usable, in `context` when given (a stored session), else a fresh one. */
async function load(
  browser: Browser,
  url: string,
  network: Network,
  target: Target,
  context?: BrowserContext,
): Promise<Load> {
  const own = context ?? (await browser.newContext(VIEWPORT));
  try {
    const { page, clearCache } = await throttledPage(own, network, target);
    await clearCache();
    let done = false;
    let requests = 0;
    const scripts: Request[] = [];
    page.on('request', (request) => {
      if (done) return;
      requests++;
      if (request.resourceType() === 'script') scripts.push(request);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await usableTime(page);
    done = true;
    report(target.label, usable);
    const paint = await page.evaluate<number>(
      `performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN`,
    );
    // Bytes on the wire (compressed) of the scripts asked for before the mark.
    const sizes = await Promise.all(scripts.map((r) => r.sizes().catch(() => ({ responseBodySize: 0 }))));
    const scriptBytes = sizes.reduce((sum, size) => sum + size.responseBodySize, 0);
    await page.close();
    return { ms: usable.ms, usable, paint, requests, scripts: scripts.length, scriptBytes };
  } finally {
    if (!context) await own.close();
  }
}

/**
 * Loads of `url` up to `target` usable in one tab of `context` kept open: the first navigates, every
 * later one reloads (the HTTP cache cleared, but the tab's compiled code kept).
 */
function reloadingTab(context: BrowserContext, url: string, target: Target): () => Promise<Load> {
  let tab: ReturnType<typeof throttledPage> | undefined;
  return async () => {
    const first = tab === undefined;
    tab ??= throttledPage(context, undefined, target);
    const { page, clearCache } = await tab;
    await clearCache();
    if (first) await page.goto(url, { waitUntil: 'commit' });
    else await page.reload({ waitUntil: 'commit' });
    const usable = await usableTime(page);
    report(`${target.label}, reloaded`, usable);
    return { ms: usable.ms, usable, paint: Number.NaN, requests: 0, scripts: 0, scriptBytes: 0 };
  };
}

/** Lighthouse's mobile CPU throttling, at which a home is to run no task over 100 ms. */
const LIGHTHOUSE_THROTTLE = 4;
const LONG_TASK_RUNS = 3;
/** How long after its first data a home is watched for long tasks: its other tabs' code, the bell. */
const AFTER_HOME_MS = 3000;

/** The main thread's tasks of 50 ms and more, from navigation to `AFTER_HOME_MS` after `target` is usable. */
async function longTasks(url: string, target: Target, context: BrowserContext): Promise<number[]> {
  const { page, clearCache } = await throttledPage(context, undefined, target, LIGHTHOUSE_THROTTLE);
  try {
    await clearCache();
    await page.addInitScript(`window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(Math.round(entry.duration));
      }).observe({ type: 'longtask', buffered: true });`);
    await page.goto(url, { waitUntil: 'commit' });
    await usableTime(page);
    await page.waitForTimeout(AFTER_HOME_MS);
    return await page.evaluate<number[]>('window.__longTasks');
  } finally {
    await page.close();
  }
}

/** One traced cold load of `url` up to `target` usable, in `context` when given, else a fresh one. */
async function tracedLoad(
  browser: Browser,
  url: string,
  target: Target,
  context?: BrowserContext,
): Promise<TraceSummary> {
  const own = context ?? (await browser.newContext(VIEWPORT));
  try {
    const { page, clearCache } = await throttledPage(own, undefined, target);
    await clearCache();
    const summary = await traced(browser, page, USABLE_MARK, async () => {
      await page.goto(url, { waitUntil: 'commit' });
      report(`${target.label}, traced`, await usableTime(page));
    });
    await page.close();
    return summary;
  } finally {
    if (!context) await own.close();
  }
}

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
const spread = (xs: readonly number[], digits = 0) =>
  `${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)}`;
/** Each run over the run beside it: how far one session's ratio can be trusted. */
const paired = (a: readonly number[], b: readonly number[]) => a.map((x, i) => x / b[i]!);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function launch(): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });
}

/**
 * Loads of each page in turn, after a warm-up load of each; the order rotates from run to run so that
 * none always goes first. `pages[i](…)` gives one load.
 */
async function interleaved<T>(pages: readonly (() => Promise<T>)[], runs = RUNS): Promise<T[][]> {
  for (const page of pages) await page();
  const results = pages.map((): T[] => []);
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < pages.length; k++) {
      const at = (i + k) % pages.length;
      results[at]!.push(await pages[at]!());
    }
  }
  return results;
}

/** The top page of a route in the app's navigator. */
const top = (page: Page, route: string) =>
  page.locator(`.app-navigator > [data-route="${route}"]:not(.ion-page-hidden)`);

interface Account {
  role: string;
  userName: string;
  password: string;
  route: string;
  target: Target;
}

const ACCOUNTS: readonly Account[] = [
  {
    role: 'student',
    userName: 'elif.yilmaz',
    password: 'Ogrenci123!',
    route: '/studentExamBottomBar',
    target: TARGETS.student,
  },
  {
    role: 'parent',
    userName: 'mehmet.yilmaz',
    password: 'Veli123!',
    route: '/studentExamBottomBar',
    target: TARGETS.parent,
  },
  {
    role: 'teacher',
    userName: 'ayse.kaya',
    password: 'Ogretmen123!',
    route: '/teacherSinavTabs',
    target: TARGETS.teacher,
  },
];

/** From a fresh start to the login form filled in for `account`. */
async function toFilledLogin(page: Page, url: string, account: Account): Promise<void> {
  await page.goto(url);
  const orgs = top(page, '/orgCodeSelection');
  await orgs.getByRole('option', { name: 'Örnek Koleji' }).click();
  await orgs.getByRole('button', { name: 'Kaydet' }).click();
  const login = top(page, '/login');
  await login.getByPlaceholder('Kullanıcı Adı / Eposta').fill(account.userName);
  await login.getByPlaceholder('Şifre').fill(account.password);
}

/** A context in which `account` has signed in and its home has shown its data: the session is stored. */
async function signedIn(browser: Browser, url: string, account: Account): Promise<BrowserContext> {
  const context = await browser.newContext(VIEWPORT);
  await signInOn(await context.newPage(), url, account);
  return context;
}

/** Signs `account` in on `page` and closes it once the home has shown its data: the session is stored. */
async function signInOn(page: Page, url: string, account: Account): Promise<void> {
  await page.addInitScript(usableProbe(account.target));
  await toFilledLogin(page, url, account);
  await top(page, '/login').getByRole('button', { name: 'Giriş Yap' }).click();
  await top(page, account.route).waitFor();
  await usableTime(page);
  await page.close();
}

/** Milliseconds from the tap on "Giriş Yap" to the student's home ready for a tap, in a fresh context. */
async function signIn(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await toFilledLogin(page, url, ACCOUNTS[0]!);
    const button = top(page, '/login').getByRole('button', { name: 'Giriş Yap' });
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
console.log(`entry chunk ${app.file}: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip (budget 200 KB gzip)`);
console.log(`blank Ionic page entry: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);

// The build in dist/ talks to the backend at this port (scripts/bench.sh).
const backendPort = await freePort(Number(process.env.DEMO_BACKEND_PORT ?? 4310));
const appPort = await freePort(Number(process.env.APP_PORT ?? 0));
const blankPort = await freePort();
const againstPorts: number[] = [];
for (const _ of AGAINSTS) againstPorts.push(await freePort());
const backend = await startServer(
  'demo-backend/src/main.ts',
  {
    DEMO_BACKEND_PORT: String(backendPort),
    APP_PORT: String(appPort),
    ...(againstPorts.length > 0
      ? { DEMO_APP_ORIGINS: againstPorts.map((port) => `http://localhost:${port}`).join(',') }
      : {}),
  },
  `http://127.0.0.1:${backendPort}/health`,
);
const servers = [
  await startServer(
    'demo-backend/src/serve_app.ts',
    { APP_PORT: String(appPort), APP_DIST: 'dist' },
    `http://127.0.0.1:${appPort}/`,
  ),
  await startServer(
    'demo-backend/src/serve_app.ts',
    { APP_PORT: String(blankPort), APP_DIST: 'dist-bench-blank' },
    `http://127.0.0.1:${blankPort}/`,
  ),
];
for (const [i, dist] of AGAINSTS.entries()) {
  servers.push(
    await startServer(
      'demo-backend/src/serve_app.ts',
      { APP_PORT: String(againstPorts[i]), APP_DIST: dist },
      `http://127.0.0.1:${againstPorts[i]}/`,
    ),
  );
}
const appUrl = `http://localhost:${appPort}/`;
const blankUrl = `http://localhost:${blankPort}/`;
const againstUrls = againstPorts.map((port) => `http://localhost:${port}/`);

function printAgainst(
  dist: string,
  label: string,
  a: readonly number[],
  other: readonly number[],
  budget = '',
): void {
  const ratios = paired(a, other);
  const faster = ratios.filter((r) => r < 1).length;
  console.log(
    `  against ${dist} (${label}): ${median(other).toFixed(0)} ms (${spread(other)}); this build / that build ${median(ratios).toFixed(3)} (median of paired), paired ${spread(ratios, 2)}, this build faster in ${faster} of ${ratios.length}; median gain ${(median(other) - median(a)).toFixed(0)} ms${budget}`,
  );
}

if (parts.startup) {
  for (const [label, network] of [
    ['no network throttle', undefined],
    ['fast 4G', FAST_4G],
  ] as const) {
    for (let session = 1; session <= SESSIONS; session++) {
      const browser = await launch();
      try {
        const pages = [appUrl, blankUrl, ...againstUrls].map(
          (url) => () => load(browser, url, network, url === blankUrl ? TARGETS.blank : TARGETS.firstScreen),
        );
        const [appRuns, blankRuns, ...againstRuns] = await interleaved(pages);
        const a = appRuns!.map((l) => l.ms);
        const b = blankRuns!.map((l) => l.ms);
        const ratios = paired(a, b);
        const paints = appRuns!.map((l) => l.paint);
        console.log(
          `first usable screen, ${label}, session ${session} (${THROTTLE}x CPU, median of ${RUNS}, spread): app ${median(a).toFixed(0)} ms (${spread(a)}), blank ${median(b).toFixed(0)} ms (${spread(b)}), ratio ${(median(a) / median(b)).toFixed(2)}, paired ${spread(ratios, 2)}: ${verdict(median(a) / median(b), BUDGET.firstScreen)}`,
        );
        console.log(`  first contentful paint: app ${median(paints).toFixed(0)} ms (${spread(paints)})`);
        const late = appRuns!.map((l) => (l.usable.marks[FIRST_SCREEN_MARK] ?? Number.NaN) - l.ms);
        console.log(
          `  caught ${appRuns![0]!.usable.caught}, the blank page ${blankRuns![0]!.usable.caught}; the app's own mark "${FIRST_SCREEN_MARK}" ${median(late).toFixed(0)} ms after it (${spread(late)})`,
        );
        for (const [k, runs] of againstRuns.entries()) {
          const dist = AGAINSTS[k]!;
          printAgainst(
            dist,
            label,
            a,
            runs.map((l) => l.ms),
          );
          printAgainst(
            dist,
            `${label}, first contentful paint`,
            paints,
            runs.map((l) => l.paint),
            dist === 'dist-react' ? ' (budget: no later than the React build, paired)' : '',
          );
        }
        if (session === 1) {
          const first = appRuns![0]!;
          const blankFirst = blankRuns![0]!;
          console.log(
            `  before it the app made ${first.requests} requests, ${first.scripts} of them script (${kb(first.scriptBytes)} sent compressed); the blank page ${blankFirst.requests}, ${blankFirst.scripts} script (${kb(blankFirst.scriptBytes)})`,
          );
        }
      } finally {
        await browser.close();
      }
    }
  }
  const browser = await launch();
  try {
    const appTrace = await tracedLoad(browser, appUrl, TARGETS.firstScreen);
    const blankTrace = await tracedLoad(browser, blankUrl, TARGETS.blank);
    console.log(`first usable screen, one traced load a side (${THROTTLE}x CPU, no network throttle):`);
    for (const line of workTable([
      ['app', appTrace],
      ['blank', blankTrace],
    ]))
      console.log(line);
    const decoded = appTrace.scriptDecoded / blankTrace.scriptDecoded;
    console.log(
      `    JavaScript decoded before the screen is usable: ${decoded.toFixed(2)}x the blank page's: ${verdict(decoded, BUDGET.scriptDecoded)}`,
    );
    console.log(`  the app's requests in the order they left:`);
    for (const line of requestLines(appTrace, appUrl.slice(0, -1))) console.log(line);
  } finally {
    await browser.close();
  }
}

if (parts.home) {
  const browser = await launch();
  try {
    const homes = await Promise.all(ACCOUNTS.map((account) => signedIn(browser, appUrl, account)));
    // Each other build's homes in a new tab; reloaded too where there is one other build.
    const againstHomes: BrowserContext[][] = [];
    for (const url of againstUrls)
      againstHomes.push(await Promise.all(ACCOUNTS.map((account) => signedIn(browser, url, account))));
    // Each kept tab in a context of its own, so that no open tab shares the new tabs' storage or process.
    const tabHomes = await Promise.all(ACCOUNTS.map((account) => signedIn(browser, appUrl, account)));
    const againstTabHomes =
      againstUrls.length === 1
        ? await Promise.all(ACCOUNTS.map((account) => signedIn(browser, againstUrls[0]!, account)))
        : [];
    const blankContext = await browser.newContext(VIEWPORT);
    const newTab = (url: string, contexts: readonly BrowserContext[]) =>
      contexts.map((context, i) => () => load(browser, url, undefined, ACCOUNTS[i]!.target, context));
    const reloading = (url: string, contexts: readonly BrowserContext[]) =>
      contexts.map((context, i) => reloadingTab(context, url, ACCOUNTS[i]!.target));
    const pages = [
      () => load(browser, blankUrl, undefined, TARGETS.blank, blankContext),
      ...newTab(appUrl, homes),
      ...againstHomes.flatMap((contexts, k) => newTab(againstUrls[k]!, contexts)),
      ...reloading(appUrl, tabHomes),
      ...(againstTabHomes.length > 0 ? reloading(againstUrls[0]!, againstTabHomes) : []),
    ];
    const [blankRuns, ...homeRuns] = await interleaved(pages);
    const b = blankRuns!.map((l) => l.ms);
    const roles = ACCOUNTS.length;
    const ms = (runs: readonly Load[]) => runs.map((l) => l.ms);
    console.log(
      `returning user's home (stored session, cold HTTP cache, ${THROTTLE}x CPU, navigation to the first frame in which the home's first data row can be touched, median of ${RUNS}, spread); blank page's cold load ${median(b).toFixed(0)} ms (${spread(b)}):`,
    );
    const reloadsAt = roles * (1 + againstUrls.length);
    for (const [way, offset, others] of [
      ['in a new tab', 0, againstUrls.length],
      ['reloaded in the same tab (compiled code kept)', reloadsAt, againstTabHomes.length > 0 ? 1 : 0],
    ] as const) {
      console.log(`  ${way}:`);
      ACCOUNTS.forEach((account, i) => {
        const runs = homeRuns[offset + i]!;
        const a = ms(runs);
        const ratios = paired(a, b);
        const ratio = median(a) / median(b);
        console.log(
          `    ${account.role}: ${median(a).toFixed(0)} ms (${spread(a)}), ratio ${ratio.toFixed(2)}, paired ${spread(ratios, 2)}: ${verdict(ratio, offset === 0 ? BUDGET.homeNewTab : BUDGET.homeReload)}`,
        );
        // Where the app's own mark (the row first drawn) falls beside it: a check on both.
        const late = runs
          .map((l) => (l.usable.marks[HOME_CONTENT_MARK] ?? Number.NaN) - l.ms)
          .filter((x) => !Number.isNaN(x));
        console.log(
          `      caught ${runs[0]!.usable.caught}; the app's own mark "${HOME_CONTENT_MARK}" ${late.length > 0 ? `${median(late).toFixed(0)} ms after it (${spread(late)})` : 'not set'}`,
        );
        for (let k = 0; k < others; k++)
          printAgainst(AGAINSTS[k]!, account.role, a, ms(homeRuns[offset + roles * (k + 1) + i]!));
      });
    }
    if (HOME_TRACES) {
      const blankTrace = await tracedLoad(browser, blankUrl, TARGETS.blank, blankContext);
      const traces: [string, TraceSummary][] = [];
      for (const [i, account] of ACCOUNTS.entries())
        traces.push([account.role, await tracedLoad(browser, appUrl, account.target, homes[i])]);
      const { page: tab, clearCache } = await throttledPage(tabHomes[0]!, undefined, TARGETS.student);
      await clearCache();
      await tab.goto(appUrl, { waitUntil: 'commit' });
      await usableTime(tab);
      await clearCache();
      const reloadTrace = await traced(browser, tab, USABLE_MARK, async () => {
        await tab.reload({ waitUntil: 'commit' });
        report('student, reloaded, traced', await usableTime(tab));
      });
      await tab.close();
      console.log(
        `returning user's home, one traced load each in a new tab, and the student's reloaded in the same tab (${THROTTLE}x CPU, no network throttle):`,
      );
      for (const line of workTable([['blank', blankTrace], ...traces, ['reload', reloadTrace]]))
        console.log(line);
      for (const [role, trace] of [
        ...traces,
        ['the student reloaded in the same tab', reloadTrace] as const,
      ]) {
        console.log(`  ${role}: requests in the order they left:`);
        for (const line of requestLines(trace, appUrl.slice(0, -1))) console.log(line);
      }
      console.log(
        `returning user's home at ${LIGHTHOUSE_THROTTLE}x CPU (Lighthouse's mobile throttling), until ${AFTER_HOME_MS / 1000} s after its first data, ${LONG_TASK_RUNS} loads each (budget: no task over 100 ms):`,
      );
      for (const [i, account] of ACCOUNTS.entries()) {
        const runs: number[][] = [];
        for (let run = 0; run < LONG_TASK_RUNS; run++)
          runs.push(await longTasks(appUrl, account.target, homes[i]!));
        const over = runs.map((tasks) => tasks.filter((ms) => ms > 100).sort((x, y) => y - x));
        console.log(
          `  ${account.role}: tasks over 100 ms per load ${over.map((tasks) => (tasks.length > 0 ? tasks.join('/') : 'none')).join(', ')} ms`,
        );
      }
    }
    for (const context of [blankContext, ...homes, ...againstHomes.flat(), ...tabHomes, ...againstTabHomes])
      await context.close();
  } finally {
    await browser.close();
  }
}

servers[1]!.kill();

if (parts.signin) {
  const browser = await launch();
  try {
    await signIn(browser, appUrl);
    const times: number[] = [];
    for (let i = 0; i < SIGN_IN_RUNS; i++) times.push(await signIn(browser, appUrl));
    console.log(
      `sign-in to the student's home (${THROTTLE}x CPU, median of ${SIGN_IN_RUNS}, spread): ${median(times)} ms (${spread(times)})`,
    );
  } finally {
    await browser.close();
  }
}

const LIGHTHOUSE_RUNS = 3;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

/** Lighthouse's mobile runs of `appUrl` in the Chrome at `port`, the run of median performance printed for all. */
async function lighthouseRuns(
  port: number,
  label: string,
  mark: string,
  before: () => Promise<void>,
): Promise<void> {
  const runs: Result[] = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
    await before();
    // Lighthouse's own storage reset would sign the user out: `before` clears what a run must not find.
    const result = await lighthouse(appUrl, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    // A run that never reached its screen (a session lost, say) measured something else.
    const timings = result.lhr.audits['user-timings']?.details;
    const marks = timings?.type === 'table' ? timings.items.map((item) => item.name) : [];
    if (!marks.includes(mark)) throw new Error(`Lighthouse's run of ${label} set no mark "${mark}"`);
    runs.push(result.lhr);
  }
  const score = (lhr: Result, category: string) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  // The run of median performance stands for all: its other scores and its failed audits.
  runs.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
  const middle = runs[Math.floor(runs.length / 2)]!;
  const scores = CATEGORIES.map((c) => `${c} ${score(middle, c)}`).join(', ');
  const performance = runs.map((r) => score(r, 'performance')).join('/');
  const blocking = runs.map((r) => r.audits['total-blocking-time']?.displayValue ?? '?').join('/');
  const blockingMs = median(runs.map((r) => r.audits['total-blocking-time']?.numericValue ?? Number.NaN));
  console.log(
    `Lighthouse mobile, ${label} (median of ${LIGHTHOUSE_RUNS}): ${scores} (performance runs ${performance}, total blocking time ${blocking})`,
  );
  console.log(
    `  performance ${score(middle, 'performance')}: ${verdict(score(middle, 'performance'), BUDGET.lighthouseScore, true)}; median total blocking time ${blockingMs.toFixed(0)} ms: ${verdict(blockingMs, BUDGET.blockingMs, false, ' ms')}`,
  );
  const metrics = [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
    'speed-index',
  ];
  console.log(`  ${metrics.map((id) => `${id} ${middle.audits[id]?.displayValue ?? '?'}`).join(', ')}`);
  // What the blocking time is made of: the median run's long tasks, by the script Lighthouse blames.
  const tasks = middle.audits['long-tasks']?.details;
  if (tasks?.type === 'table') {
    const listed = tasks.items.map(
      (t) =>
        `${(typeof t.url === 'string' ? t.url : 'unattributed').replace(appUrl, '/')} at ${Number(t.startTime).toFixed(0)} ms for ${Number(t.duration).toFixed(0)} ms`,
    );
    console.log(`  long tasks: ${listed.join('; ') || 'none'}`);
  }
  for (const category of CATEGORIES.slice(1)) {
    for (const ref of middle.categories[category]?.auditRefs ?? []) {
      const audit = middle.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1)
        console.log(`  ${category} fails: ${audit.id} (${audit.title})`);
    }
  }
}

if (parts.lighthouse) {
  const chrome = await launchLighthouseChrome();
  // The same Chrome driven beside Lighthouse: it clears the cache and the origin's storage, and signs in.
  const driver = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  try {
    const profile = driver.contexts()[0]!;
    const control = await profile.newPage();
    const cdp = await profile.newCDPSession(control);
    const clearCache = async () => {
      await cdp.send('Network.clearBrowserCache');
    };
    const clearStorage = async () => {
      await cdp.send('Storage.clearDataForOrigin', { origin: appUrl.slice(0, -1), storageTypes: 'all' });
    };
    await lighthouseRuns(chrome.port, 'first screen', FIRST_SCREEN_MARK, async () => {
      await clearStorage();
      await clearCache();
    });
    for (const account of ACCOUNTS) {
      await clearStorage();
      await signInOn(await profile.newPage(), appUrl, account);
      await lighthouseRuns(
        chrome.port,
        `the ${account.role}'s home (stored session)`,
        HOME_CONTENT_MARK,
        clearCache,
      );
    }
    await control.close();
  } finally {
    await driver.close();
    chrome.kill();
  }
}

for (const server of servers) server.kill();
backend.kill();
