// A returning user's start shows, in this order, the splash, the start stage's notice, then the first
// route: the user's home. The notice is the organisation list's failure, which leaves the restore of the
// stored session to go on. Each moment is noted by the page itself as it happens.
import type { Page } from '@playwright/test';
import { expect, failedLoad, screenshot, test } from './support';
import { account, chooseOrganisation, signIn, snackbar, top } from './onboarding.helpers';

const NOTICE = 'Kurum kodlarını alırken bir hata oluştu. Kurum kodunuzu el ile girebilirsiniz.';

/** When the splash, the notice and each home were first on screen, in page time; watched from the start. */
async function watchStart(page: Page, homes: readonly string[]): Promise<void> {
  await page.addInitScript(
    ({ notice, homes }) => {
      const seen: Record<string, number> = {};
      (window as unknown as { __startSeen: typeof seen }).__startSeen = seen;
      const shown = (element: Element | null) =>
        element !== null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      const look = () => {
        const at = performance.now();
        const routes: [string, string][] = [['splash', '/'], ...homes.map((h): [string, string] => [h, h])];
        for (const [name, route] of routes) {
          if (
            seen[name] === undefined &&
            shown(document.querySelector(`.app-navigator > [data-route="${route}"]`))
          )
            seen[name] = at;
        }
        const bar = document.querySelector('.my-snackbar-root');
        if (seen.notice === undefined && bar?.textContent?.includes(notice) && shown(bar)) seen.notice = at;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    { notice: NOTICE, homes },
  );
}

const ROLES = [
  { userName: 'ada.guler', home: '/studentExamBottomBar' },
  { userName: 'murat.guler', home: '/studentExamBottomBar' },
  { userName: 'deniz.kurt', home: '/teacherSinavTabs' },
] as const;

for (const { userName, home } of ROLES) {
  test(`a returning ${account(userName).role} sees the splash, the start's notice, then the home`, async ({
    page,
    expectedErrors,
  }) => {
    await chooseOrganisation(page);
    await signIn(page, userName, account(userName).password);
    await expect(top(page, home)).toBeVisible();

    expectedErrors.add(failedLoad('/Tenant/GetAllByCodeTenants', 'ERR_FAILED'));
    await page.route('**/api/services/app/Tenant/GetAllByCodeTenants**', (route) => route.abort());
    await watchStart(page, [home]);
    await page.reload();
    await expect(top(page, home)).toBeVisible();
    await expect(snackbar(page)).toContainText(NOTICE);
    const seen = await page.evaluate(
      () => (window as unknown as { __startSeen: Record<string, number> }).__startSeen,
    );
    expect(Object.keys(seen).sort()).toEqual([home, 'notice', 'splash'].sort());
    expect(seen.splash!).toBeLessThan(seen.notice!);
    expect(seen.notice!).toBeLessThanOrEqual(seen[home]!);
    await screenshot(page, `start-order-${account(userName).role}`);
  });
}
