import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';

export const ARTIFACTS = 'e2e-artifacts';

/** A page that fails its test on any console error or uncaught exception. */
export const test = base.extend<{ errors: string[] }>({
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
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
    await document.fonts.ready;
    const deadline = performance.now() + timeout;
    let quietFrames = 0;
    let last: string[] = [];
    while (quietFrames < 3) {
      if (performance.now() > deadline) return last;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      last = runningNow();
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

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Failed whatever axe-core rates them: a viewport that forbids zooming rates only "moderate". */
const ALWAYS_FAILED = new Set(['meta-viewport']);

/**
 * Fails on any serious or critical axe-core finding on the page as it stands. Colour contrast is left
 * out: its colours come from the flavour (the bench prints its count).
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || ALWAYS_FAILED.has(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
  expect(findings, `serious or critical accessibility findings on ${screen}`).toEqual([]);
}

export { expect };
