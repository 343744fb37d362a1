import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { smallTargets } from './targets';

const ARTIFACTS = 'e2e-artifacts';

type NodeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * The console errors a journey causes on purpose. `add`: an error that is the journey's outcome (a
 * request it fails or sends offline); it must be logged. `allow`: one that its offline time may
 * cause, as timing has it (code fetched ahead, a font first needed while offline). Each pattern
 * names the error narrowly, with its address.
 */
export class ExpectedErrors {
  private readonly required: RegExp[] = [];
  private readonly allowed: RegExp[] = [];

  add(...patterns: RegExp[]): void {
    this.required.push(...patterns);
  }

  allow(...patterns: RegExp[]): void {
    this.allowed.push(...patterns);
  }

  /** The logged errors no pattern names, and the required patterns no logged error matched. */
  check(errors: readonly string[]): { unexpected: string[]; missing: string[] } {
    const named = (error: string) => [...this.required, ...this.allowed].some((p) => p.test(error));
    return {
      unexpected: errors.filter((error) => !named(error)),
      missing: this.required.filter((p) => !errors.some((error) => p.test(error))).map(String),
    };
  }
}

/** The browser's line for a load that failed while offline, whatever it asked for. */
export const OFFLINE_LOAD = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED /;

/**
 * The browser's line for a failed load of an address containing `path`: `status` is the answer's
 * status, or the name of the network error (`ERR_CONNECTION_RESET`).
 */
export function failedLoad(path: string, status: number | string): RegExp {
  const how =
    typeof status === 'number' ? `the server responded with a status of ${status} ` : `net::${status} `;
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^Failed to load resource: ${escape(how)}.*${escape(path)}`);
}

/** The browser's warnings that are a fault of the page: a Trusted Types policy it could not make. */
const FAILING_WARNING = /TrustedTypes|Trusted Types/;

/**
 * Every journey fails on a console error, a warning of `FAILING_WARNING` or an uncaught exception of
 * its page (`errors` lists them) but those it names in `expectedErrors`, and on a
 * Content-Security-Policy report (`cspReports`).
 * A failed load's error names its address after the text.
 */
export const test = base.extend<{
  errors: string[];
  expectedErrors: ExpectedErrors;
  cspReports: string[];
  overlaysPresented: void;
}>({
  // Marks each Ionic overlay once its entry has ended, for `animationsFinished`: an overlay opened a
  // few frames ago may not have started its entry animation yet.
  overlaysPresented: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        const mark = (presented: boolean) => (e: Event) => {
          if (e.target instanceof HTMLElement) e.target.toggleAttribute('data-e2e-presented', presented);
        };
        for (const kind of ['Modal', 'Popover']) {
          document.addEventListener(`ion${kind}WillPresent`, mark(false));
          document.addEventListener(`ion${kind}DidPresent`, mark(true));
        }
      });
      await use();
    },
    { auto: true },
  ],
  cspReports: [
    async ({ page }, use) => {
      const reports: string[] = [];
      await page.exposeBinding('__cspReport', (_source, text: string) => void reports.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const report = (window as unknown as { __cspReport: (text: string) => void }).__cspReport;
          report(`${e.violatedDirective} (${e.blockedURI || 'inline'}): ${e.sample}`);
        });
      });
      await use(reports);
      expect(reports, 'Content-Security-Policy reports').toEqual([]);
    },
    { auto: true },
  ],
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  expectedErrors: async ({}, use) => {
    await use(new ExpectedErrors());
  },
  errors: [
    async ({ page, expectedErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && !(type === 'warning' && FAILING_WARNING.test(message.text()))) return;
        const { url } = message.location();
        const failedLoad = message.text().startsWith('Failed to load resource') && url;
        errors.push(failedLoad ? `${message.text()} ${url}` : message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      const { unexpected, missing } = expectedErrors.check(errors);
      expect(unexpected, 'console errors').toEqual([]);
      expect(missing, 'expected console errors that were never logged').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Resolves once the page stands still: its fonts loaded and no animation or transition that ends
 * running for three frames in a row (two animations may follow each other a frame or two apart).
 * Spinners and other endless animations never end, so they are left out.
 */
export async function animationsFinished(page: Page, timeout = 10_000): Promise<void> {
  const running = await page.evaluate(async (timeout) => {
    const runningNow = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          const what =
            a instanceof CSSAnimation
              ? a.animationName
              : a instanceof CSSTransition
                ? a.transitionProperty
                : 'animation';
          return `${what} on ${target?.tagName.toLowerCase() ?? '?'}.${[...(target?.classList ?? [])].join('.')}`;
        });
    // An overlay shown but not yet presented has its entry still to come.
    const presenting = () =>
      [...document.querySelectorAll('ion-modal, ion-popover')]
        .filter((o) => !o.classList.contains('overlay-hidden') && !o.hasAttribute('data-e2e-presented'))
        .map((o) => `the entry of ${o.tagName.toLowerCase()}.${[...o.classList].join('.')}`);
    await document.fonts.ready;
    const deadline = performance.now() + timeout;
    let quietFrames = 0;
    let last: string[] = [];
    while (quietFrames < 3) {
      if (performance.now() > deadline) return last;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      last = [...runningNow(), ...presenting()];
      quietFrames = last.length === 0 ? quietFrames + 1 : 0;
    }
    return [];
  }, timeout);
  expect(running, `animations still running after ${timeout} ms`).toEqual([]);
}

/**
 * Stops the page's clock (installed with `page.clock.install()`) a moment ahead of its time, which
 * keeps running while the call travels; timers then fire only as `page.clock.runFor` runs it.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 250);
      return;
    } catch (error) {
      // The page's time passed the mark before the pause reached it (a slow machine).
      if (attempt === 3 || !String(error).includes('Cannot fast-forward to the past')) throw error;
    }
  }
}

/**
 * Saves a screenshot and checks the screen with axe-core. `clockPaused`: the page's clock is paused
 * (`page.clock.pauseAt`), where axe-core's own timers would never run; such a screen is not checked.
 */
export async function screenshot(page: Page, name: string, { clockPaused = false } = {}): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  if (!clockPaused) await checkA11y(page, name);
}

interface ContrastPair {
  fg: string;
  bg: string;
  /** Which palette colours these are, and where they stand. */
  palette: string;
}

/** Colour pairs of the flavour's palette that fall short of the contrast rule; every other pair fails. */
const CONTRAST_ALLOWED: readonly ContrastPair[] = JSON.parse(
  readFileSync('e2e/contrast_allowlist.json', 'utf8'),
) as ContrastPair[];

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const near = (a: string, b: string) => {
  const [x, y] = [channels(a), channels(b)];
  return x.every((c, i) => Math.abs(c - y[i]!) <= 2);
};

/**
 * Whether a finding's pair is a listed one. axe blends a text's colour over what lies under it, so a
 * layer whose opacity is a hair under 1 reads a listed #ff0000 as #ff0101: two steps a channel are the
 * same colour.
 */
function allowedPair(node: NodeResult): boolean {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  const { fgColor: fg, bgColor: bg } = data;
  if (!fg || !bg) return false;
  return CONTRAST_ALLOWED.some((p) => near(p.fg, fg) && near(p.bg, bg));
}

const SHOWCASE_PORT = process.env.E2E_SHOWCASE_PORT ?? '4420';
const SHOWCASE_LANDMARK_RULES = [
  'landmark-banner-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'region',
];

function colourPair(node: NodeResult): string {
  const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
  return `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'}`;
}

/** An icon font's symbol name ("more_vert", "edit") as what a control is called: its icon was read out. */
async function ligatureNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  const named =
    /- (button|link|checkbox|radio|tab|menuitem|option|switch|img|textbox|combobox) "([a-z]+(?:_[a-z]+)*)"/g;
  return [...tree.matchAll(named)].map((m) => `icon-name: a ${m[1]} called "${m[2]}"`);
}

/**
 * Fails on any axe-core finding on the page as it stands, except colour-contrast findings whose colour
 * pair is one of the palette's listed pairs, and on any control drawn whole whose touch target is
 * under 44 across (`smallTargets`). With A11Y_REPORT set to a file, findings are appended to
 * it as JSON lines instead, so that one run lists them all.
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  // A page transition half-way shows two pages at once.
  await animationsFinished(page);
  const axe = new AxeBuilder({ page });
  // The kit's showcase draws many app bars and pages side by side: the one-page landmark rules do not apply.
  if (new URL(page.url()).port === SHOWCASE_PORT) axe.disableRules(SHOWCASE_LANDMARK_RULES);
  const { violations } = await axe.analyze();
  const findings = violations.flatMap((v) => {
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !allowedPair(n)) : v.nodes;
    if (nodes.length === 0) return [];
    const where = nodes.map(
      (n) => n.target.join(' ') + (v.id === 'color-contrast' ? ` [${colourPair(n)}]` : ''),
    );
    return [`${v.id} (${v.impact}): ${where.join(' | ')}`];
  });
  findings.push(...(await ligatureNames(page)));
  findings.push(...(await smallTargets(page.locator('body'))).map((t) => `target-size: ${t}`));
  const report = process.env.A11Y_REPORT;
  if (report) {
    if (findings.length > 0) appendFileSync(report, JSON.stringify({ screen, findings }) + '\n');
    return;
  }
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

/** The backend's error envelope, as a fulfilled answer the app's origin may read. */
export function errorAnswer(status: number, error: object | null) {
  return {
    status,
    headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
    body: JSON.stringify({
      result: null,
      targetUrl: null,
      success: false,
      error,
      unAuthorizedRequest: false,
      __abp: true,
    }),
  };
}

export { expect };
