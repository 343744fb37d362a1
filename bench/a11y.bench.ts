// axe-core over the first screens a new user meets, in Chromium against the demo backend: the count
// of colour-contrast findings (the browser tests allow only the palette's listed pairs) and of any
// other serious or critical finding. Then Lighthouse's accessibility score of the first screen and of
// one signed-in home per role. Prints figures only.
import { executablePath, freePort, launchLighthouseChrome, selected, startServer } from './support';
import AxeBuilder from '@axe-core/playwright';
import { chromium, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import lighthouse from 'lighthouse';

if (!selected('a11y')) process.exit(0);

/** The route on top (pages below stay mounted, hidden). */
const top = (page: Page, route: string) =>
  page.locator(`.app-navigator > [data-route="${route}"]:not(.ion-page-hidden)`);

interface Screen {
  name: string;
  /** From the screen before it (a fresh start for the first). */
  reach: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'organisation choice',
    reach: async (page) => {
      await page.goto(appUrl);
      await top(page, '/orgCodeSelection').getByRole('option').first().waitFor();
    },
  },
  {
    name: 'login',
    reach: async (page) => {
      const orgs = top(page, '/orgCodeSelection');
      await orgs.getByRole('option', { name: 'Örnek Koleji' }).click();
      await orgs.getByRole('button', { name: 'Kaydet' }).click();
      await top(page, '/login').getByPlaceholder('Şifre').waitFor();
    },
  },
  {
    name: 'forgot password',
    reach: async (page) => {
      await top(page, '/login').getByText('Şifremi Unuttum').click();
      await top(page, '/forgotPassword').getByRole('button', { name: 'Gönder' }).waitFor();
    },
  },
  {
    name: 'sign-up',
    reach: async (page) => {
      await page.goBack();
      await top(page, '/login').getByRole('button', { name: 'Kayıt Ol' }).click();
      await top(page, '/signUp').getByRole('button', { name: 'Devam Et' }).waitFor();
    },
  },
  {
    name: 'profile',
    reach: async (page) => {
      await page.goBack();
      const login = top(page, '/login');
      await login.getByPlaceholder('Kullanıcı Adı / Eposta').fill('elif.yilmaz');
      await login.getByPlaceholder('Şifre').fill('Ogrenci123!');
      await login.getByRole('button', { name: 'Giriş Yap' }).click();
      const home = top(page, '/studentExamBottomBar');
      await home.getByRole('button', { name: 'Profil' }).click();
      await home.getByTestId('profile-page').waitFor();
    },
  },
];

const LISTED_PAIRS = new Set(
  (JSON.parse(readFileSync('e2e/contrast_allowlist.json', 'utf8')) as { fg: string; bg: string }[]).map(
    (p) => `${p.fg} on ${p.bg}`,
  ),
);

interface Home {
  name: string;
  /** Signs in from a fresh start; none for the first screen. */
  account?: { userName: string; password: string; route: string };
}

const HOMES: Home[] = [
  { name: 'first screen' },
  {
    name: 'student home',
    account: { userName: 'elif.yilmaz', password: 'Ogrenci123!', route: '/studentExamBottomBar' },
  },
  {
    name: 'parent home',
    account: { userName: 'mehmet.yilmaz', password: 'Veli123!', route: '/studentExamBottomBar' },
  },
  {
    name: 'teacher home',
    account: { userName: 'ayse.kaya', password: 'Ogretmen123!', route: '/teacherSinavTabs' },
  },
];

/**
 * Lighthouse's mobile accessibility score of one screen, with its failed audits. A home is reached by
 * signing in through Playwright on the same browser; Lighthouse then loads the app with its storage
 * kept, so the app restores the session and opens the home.
 */
async function lighthouseAccessibility(home: Home): Promise<string> {
  const chrome = await launchLighthouseChrome();
  try {
    if (home.account) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0]!.newPage();
      await page.goto(appUrl);
      const orgs = top(page, '/orgCodeSelection');
      await orgs.getByRole('option', { name: 'Örnek Koleji' }).click();
      await orgs.getByRole('button', { name: 'Kaydet' }).click();
      const login = top(page, '/login');
      await login.getByPlaceholder('Kullanıcı Adı / Eposta').fill(home.account.userName);
      await login.getByPlaceholder('Şifre').fill(home.account.password);
      await login.getByRole('button', { name: 'Giriş Yap' }).click();
      await top(page, home.account.route).waitFor();
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(appUrl, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['accessibility'],
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    const failed = (lhr.categories.accessibility?.auditRefs ?? [])
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit && audit.score !== null && audit.score < 1)
      .map((audit) => audit!.id);
    const score = Math.round((lhr.categories.accessibility?.score ?? 0) * 100);
    // Contrast fails are told apart: the palette's listed pairs, and any other pair.
    const items = (lhr.audits['color-contrast']?.details as { items?: { node?: { explanation?: string } }[] })
      ?.items;
    const pairs = new Set(
      (items ?? []).flatMap((item) => {
        const m = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(
          item.node?.explanation ?? '',
        );
        return m ? [`${m[1]} on ${m[2]}`] : [];
      }),
    );
    const unlisted = [...pairs].filter((pair) => !LISTED_PAIRS.has(pair));
    if (pairs.size > 0)
      failed.push(
        unlisted.length === 0
          ? `(contrast: only the palette's listed pairs, ${[...pairs].join(', ')})`
          : `(contrast pairs not on the palette list: ${unlisted.join(', ')})`,
      );
    return `Lighthouse mobile accessibility, ${home.name}: ${score}${failed.length > 0 ? ` (fails: ${failed.join(' ')})` : ''}`;
  } finally {
    chrome.kill();
  }
}

const backendPort = await freePort(Number(process.env.DEMO_BACKEND_PORT ?? 4310));
const appPort = await freePort();
const appUrl = `http://localhost:${appPort}/`;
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
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  // axe-core needs a page of a context of its own.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  const page = await context.newPage();
  let contrast = 0;
  let other = 0;
  const lines: string[] = [];
  for (const screen of SCREENS) {
    await screen.reach(page);
    // Let the page transition end.
    await page.waitForTimeout(600);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const nodes = (id: string) => violations.find((v) => v.id === id)?.nodes.length ?? 0;
    const serious = violations.filter(
      (v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'),
    );
    contrast += nodes('color-contrast');
    other += serious.reduce((n, v) => n + v.nodes.length, 0);
    lines.push(
      `  ${screen.name}: ${nodes('color-contrast')} contrast` +
        (serious.length > 0 ? `; also ${serious.map((v) => `${v.id} ×${v.nodes.length}`).join(', ')}` : ''),
    );
  }
  console.log(
    `axe-core on ${SCREENS.length} first screens: ${contrast} colour-contrast findings, ${other} other serious or critical`,
  );
  for (const line of lines) console.log(line);
  await context.close();

  for (const home of HOMES) console.log(await lighthouseAccessibility(home));
} finally {
  await browser.close();
  staticServer.kill();
  backend.kill();
}
