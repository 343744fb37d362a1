import { test as base, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';

export const ARTIFACTS = 'e2e-artifacts';

/**
 * A page that fails its test on any console error or uncaught exception (`errors`, where a test asks
 * for it), and every page on any Content-Security-Policy report (`cspReports`, always).
 */
export const test = base.extend<{ errors: string[]; cspReports: string[] }>({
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
