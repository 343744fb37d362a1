import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';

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
export const CONTRAST_ALLOWED: readonly ContrastPair[] = JSON.parse(
  readFileSync('e2e/contrast_allowlist.json', 'utf8'),
) as ContrastPair[];
const allowedPairs = new Set(CONTRAST_ALLOWED.map((p) => `${p.fg} on ${p.bg}`));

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
 * pair is one of the palette's listed pairs. With A11Y_REPORT set to a file, findings are appended to
 * it as JSON lines instead, so that one run lists them all.
 */
export async function checkA11y(page: Page, screen: string): Promise<void> {
  // A page transition half-way shows two pages at once: the check waits for finite animations to end.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});
  const axe = new AxeBuilder({ page });
  // The kit's showcase draws many app bars and pages side by side: the one-page landmark rules do not apply.
  if (new URL(page.url()).port === SHOWCASE_PORT) axe.disableRules(SHOWCASE_LANDMARK_RULES);
  const { violations } = await axe.analyze();
  const findings = violations.flatMap((v) => {
    const nodes =
      v.id === 'color-contrast' ? v.nodes.filter((n) => !allowedPairs.has(colourPair(n))) : v.nodes;
    if (nodes.length === 0) return [];
    const where = nodes.map(
      (n) => n.target.join(' ') + (v.id === 'color-contrast' ? ` [${colourPair(n)}]` : ''),
    );
    return [`${v.id} (${v.impact}): ${where.join(' | ')}`];
  });
  findings.push(...(await ligatureNames(page)));
  const report = process.env.A11Y_REPORT;
  if (report) {
    if (findings.length > 0) appendFileSync(report, JSON.stringify({ screen, findings }) + '\n');
    return;
  }
  expect(findings, `accessibility findings on ${screen}`).toEqual([]);
}

export { expect };
