// The UI kit in a real browser: the test-only showcase (showcase/, built into dist-showcase) shows
// every control of src/common/components in its states. Each test fails on a console error.
import type { Page } from '@playwright/test';
import { animationsFinished, checkA11y, expect, pauseClock, screenshot, test } from './support';

/**
 * The port can be set from outside, and 4420 applies when the variable is absent. An empty value
 * is not replaced, because ?? steps in for null and undefined alone.
 */
const SHOWCASE = `http://localhost:${process.env.E2E_SHOWCASE_PORT ?? 4420}/`;

/**
 * Each name is used three ways: as the hash that opens the section, in the test id
 * "section-<name>" and in the screenshot names. A name added here gets its own test below, and the
 * showcase must know it under the same spelling.
 */
const SECTIONS = [
  'buttons',
  'app_bars',
  'bars',
  'chips',
  'gauges',
  'tiles',
  'layout',
  'form',
  'html',
  'feedback',
  'selection',
  'report',
];

/**
 * Opens one section in a fresh document and returns when it is visible and at rest. The query is
 * for switches that the showcase reads at its start.
 */
async function openSection(page: Page, name: string, query = ''): Promise<void> {
  // A new document each time: a change of hash alone does not restart the showcase.
  await page.goto('about:blank');
  // The query has to stand before the hash: "?animated=1" and "layout" give "/?animated=1#layout".
  // After the hash it would be part of the section's name.
  await page.goto(`${SHOWCASE}${query}#${name}`);
  await expect(page.getByTestId(`section-${name}`)).toBeVisible();
  await animationsFinished(page);
}

/** Screenshots of a section, scrolling its content one screen at a time (at most four). */
async function shootSection(page: Page, name: string): Promise<void> {
  // Each round takes its picture first and scrolls afterwards, so a section that fits on one
  // screen yields exactly one picture.
  for (let i = 1; i <= 4; i++) {
    await screenshot(page, `kit-${name}-${i}`);
    const moved = await page.evaluate(async () => {
      // Small scroll areas shown as samples inside a section are passed over by their height. Of
      // the large ones the last in the document is taken.
      const contents = [...document.querySelectorAll('ion-content')].filter(
        (c) => c.getBoundingClientRect().height > 300,
      );
      const content = contents[contents.length - 1] as
        (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | undefined;
      // Without a large scroll area there is nowhere to go, and the first picture stays the only
      // one.
      if (!content) return false;
      // Ionic scrolls an element inside the component, not the ion-content itself, and hands it
      // out through a promise.
      const el = await content.getScrollElement();
      const before = el.scrollTop;
      // Leaves 80 pixels of overlap between pictures, so nothing is lost at the seam: with a
      // height of 800 the positions are 0, 720, 1440.
      el.scrollTop = before + el.clientHeight - 80;
      // The browser stops scrollTop at the end of the content. Reading it back therefore tells
      // whether anything moved: at the bottom it equals the old value and the pictures end.
      return el.scrollTop > before;
    });
    if (!moved) return;
    await animationsFinished(page);
  }
}

test.describe('kit showcase', () => {
  test('the index lists every section in the Material look', async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('section-index')).toBeVisible();
    // Ionic writes its mode as a class on the html element; "md" is the Material one.
    await expect(page.locator('html')).toHaveClass(/\bmd\b/);
    // Fonts load on their own time. Asked before they are ready, the two checks below could answer
    // false for a font that is merely late.
    await page.evaluate(() => document.fonts.ready);
    expect(await page.evaluate(() => document.fonts.check('24px "Material Symbols Rounded"'))).toBe(true);
    expect(await page.evaluate(() => document.fonts.check('700 14px Quicksand'))).toBe(true);
    await screenshot(page, 'kit-index');
    await checkA11y(page, 'kit-index');
  });

  // One test for each section, so a failure in one does not keep the others from running. The
  // accessibility check comes before the pictures because taking them scrolls the page away from
  // its top.
  for (const name of SECTIONS) {
    test(`section ${name}`, async ({ page }) => {
      await openSection(page, name);
      await checkA11y(page, `the ${name} section`);
      await shootSection(page, name);
    });
  }

  test('the back button of a pushed page returns to the index', async ({ page }) => {
    await openSection(page, 'chips');
    await page.getByTestId('section-chips').getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('section-index')).toBeVisible();
    // The index is the bottom of the stack, so it must not offer a way back.
    await expect(page.getByTestId('section-index').getByRole('button', { name: 'Geri' })).toHaveCount(0);
  });

  test('a screen that fails to draw shows its app bar and the failure, records it once, and leaves by its back', async ({
    page,
  }) => {
    // Opened directly because openSection would wait for the test id "section-failing_screen",
    // while what appears here is the failed screen.
    await page.goto(`${SHOWCASE}#failing_screen`);
    const failed = page.getByTestId('failed-screen');
    // A render error is no failure of the backend: its text is the one for any other failure.
    await expect(failed.getByText('İşlem başarısız!')).toBeVisible();
    await animationsFinished(page);
    await checkA11y(page, 'failed-screen');
    await failed.getByRole('button', { name: 'Geri' }).click();
    await expect(page.getByTestId('section-index')).toBeVisible();
    // The number counts recorded errors, so a failure reported twice would read 2.
    await expect(page.getByTestId('render-errors')).toHaveText('kayıtlı hata: 1');
  });

  // Ionic's presentation of the failed sheet starts after the sheet has gone and blurs the opener.
  test('a sheet that fails to draw closes and gives the focus back to the button that opened it', async ({
    page,
  }) => {
    await page.goto(`${SHOWCASE}#failing_sheet`);
    const screen = page.getByTestId('failing-sheet-opener');
    const opener = screen.getByRole('button', { name: 'Sayfayı aç' });
    await animationsFinished(page);
    // The opener is focused and pressed by keyboard, so it surely holds the focus when the sheet
    // opens and there is something to give back.
    await opener.focus();
    await opener.press('Enter');
    // This wait must come first: before the sheet has been tried there is no ion-modal either, and
    // the count of 0 below would prove nothing.
    await expect(screen.getByTestId('render-errors')).toHaveText('kayıtlı hata: 1');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Nor does the page under it stay locked.
    await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  });

  test('a guarded action runs once however often it is pressed', async ({ page }) => {
    // Installed before the page loads, so that the timers the page starts are under the test's
    // control from the beginning.
    await page.clock.install();
    await openSection(page, 'buttons');
    // The page's clock stands still: the save (1.2 s) lasts until the clock is run.
    await pauseClock(page);
    // A pattern is used because only the start of the button's label is given; the bracket is
    // escaped to stand for itself.
    const save = page.getByRole('button', { name: /Kaydet \(denetleyicinin/ });
    // Two presses in one task, before the button can redraw as busy: only the flag can refuse the second.
    await save.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(
      page
        .getByTestId('section-buttons')
        .locator('[aria-busy="true"]')
        .filter({ has: page.getByRole('progressbar') })
        .first(),
    ).toBeVisible();
    // A third press, this time on the button already drawn as busy. "force" skips the wait for a
    // button ready to be clicked, which would not end while the clock stands still.
    await save.click({ force: true });
    // 1300 ms is just past the 1.2 s of the save, so the first run ends and is counted.
    await page.clock.runFor(1300);
    await expect(page.getByTestId('save-count')).toHaveText('kayıt: 1');
    // Well past the end of a second run the extra press could have started.
    await page.clock.runFor(5000);
    await expect(page.getByTestId('save-count')).toHaveText('kayıt: 1');
  });

  // All three menus carry the same class and report into the same line of text. The word in front
  // of the choice, "menü", "filtre" or "dönem", tells which of them answered.
  test('popup menus open at their button and report the chosen entry', async ({ page }) => {
    await openSection(page, 'buttons');
    await page.getByTestId('popup-button').getByRole('button').click();
    const menu = page.locator('ion-popover.kit-menu');
    await expect(menu.getByRole('menuitem')).toHaveCount(3);
    // The menu opens with an animation, and a picture or an accessibility check taken midway would
    // see it half transparent or out of place.
    await animationsFinished(page);
    await screenshot(page, 'kit-buttons-popup-menu');
    await checkA11y(page, 'kit-buttons-popup-menu');
    await menu.getByRole('menuitem', { name: 'Sil' }).click();
    await expect(page.getByTestId('menu-choice')).toContainText('menü: Sil');

    await page.getByTestId('filter-button').getByRole('button').click();
    await expect(page.locator('ion-popover.kit-menu').getByRole('menuitem')).toHaveCount(3);
    await animationsFinished(page);
    await screenshot(page, 'kit-buttons-filter-menu');
    await page.locator('ion-popover.kit-menu').getByRole('menuitem', { name: 'Bekleyen' }).click();
    await expect(page.getByTestId('menu-choice')).toContainText('filtre: Bekleyen');

    await page.getByTestId('terms-button').getByRole('button').click();
    const terms = page.locator('ion-popover.kit-menu');
    await expect(terms.getByRole('menuitem')).toHaveCount(3);
    // The selected term is drawn as the face's chip.
    await expect(terms.locator('.kit-term-chip')).toHaveText('Hepsi');
    await animationsFinished(page);
    await screenshot(page, 'kit-buttons-terms-menu');
    await terms.getByRole('menuitem', { name: '2024-2025' }).click();
    await expect(page.getByTestId('menu-choice')).toContainText('dönem: 2024-2025');
  });

  test('bars report taps and show the new selection', async ({ page }) => {
    await openSection(page, 'bars');
    const bar = page.getByTestId('bottom-bar');
    await bar.getByRole('button', { name: 'Dersler' }).click();
    // The selection is read from the ARIA state and not from colours, so this also covers what a
    // screen reader is told.
    await expect(bar.getByRole('button', { name: 'Dersler' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('tab-bar').getByRole('tab', { name: 'Fen Bilimleri' }).click();
    await expect(page.getByTestId('tab-bar').getByText('Fen Bilimleri · 1. Test')).toBeVisible();
    await page.getByTestId('segmented').getByRole('radio', { name: 'Danışman Öğretmen' }).click();
    await expect(
      page.getByTestId('segmented').getByRole('radio', { name: 'Danışman Öğretmen' }),
    ).toHaveAttribute('aria-checked', 'true');
    await animationsFinished(page);
    await screenshot(page, 'kit-bars-after-taps');
  });

  test('the note tile edits its note on the editor page', async ({ page }) => {
    await openSection(page, 'tiles');
    await page.getByTestId('note-tile').getByRole('button').first().click();
    const editor = page.getByTestId('note-editor');
    await expect(editor).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Kapat' })).toBeVisible();
    // fill replaces whatever the note held before, so the value expected at the end does not
    // depend on the sample text.
    await editor.locator('input').fill('Sayfa 20');
    await animationsFinished(page);
    await screenshot(page, 'kit-tiles-note-editor');
    await editor.getByRole('button', { name: 'Kaydet' }).click();
    // Shown by the page under the editor, so it proves that the saved note travelled back to its
    // opener.
    await expect(page.getByTestId('note-value')).toHaveText('not: Sayfa 20');
  });

  test('the students sheet selects all and the class card lists its students', async ({ page }) => {
    await openSection(page, 'tiles');
    await page.getByTestId('open-students-sheet').getByRole('button').click();
    const sheet = page.locator('ion-modal.app-sheet');
    await expect(sheet.getByText('Ahmet Yılmaz')).toBeVisible();
    await sheet.getByRole('checkbox', { name: 'Tümünü Seç' }).click();
    // One tick on "Tümünü Seç" must mark all 8 students of the sample, each as a selected option.
    await expect(sheet.locator('[role="option"][aria-selected="true"]')).toHaveCount(8);
    await animationsFinished(page);
    await screenshot(page, 'kit-tiles-students-sheet');
    await checkA11y(page, 'kit-tiles-students-sheet');
    // Escape is handled by Ionic and not by a button of the sheet, so the app learns of the
    // closing only afterwards.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // The page outlives a sheet that Ionic dismissed itself.
    await expect(page.getByTestId('open-students-sheet')).toBeVisible();

    await openSection(page, 'chips');
    await page.getByTestId('student-count-card').getByRole('button').click();
    await expect(page.locator('ion-modal.app-sheet').getByText('Emre Şahin')).toBeVisible();
    await animationsFinished(page);
    await screenshot(page, 'kit-chips-class-sheet');
    await checkA11y(page, 'kit-chips-class-sheet');
  });

  test('the HTML view is sanitised, typeset, and opens only web links', async ({ page }) => {
    await openSection(page, 'html');
    const html = page.getByTestId('html');
    await expect(html.locator('.katex').first()).toBeVisible();
    // The sample's markup may leave none of these in the page: script, iframe, image, or an
    // element with an onclick attribute.
    await expect(html.locator('script, iframe, [onclick], img')).toHaveCount(0);
    await expect(html.getByText('zararlı bağlantı')).not.toHaveAttribute('href');
    // Clicked before the web link on purpose. The text read below holds the last address opened,
    // and it must be that of the web link.
    await html.getByText('zararlı bağlantı').click();
    await html.getByRole('link', { name: 'Ödev dosyası' }).click();
    await expect(page.getByTestId('opened')).toHaveText('açılan: https://example.com/odev');
    // The mail link is still a link, but its click must leave the last opened address as it was.
    await html.getByRole('link', { name: 'e-posta' }).click();
    await expect(page.getByTestId('opened')).toHaveText('açılan: https://example.com/odev');
  });

  test('dialogs answer their opener and snack bars replace each other', async ({ page }) => {
    await openSection(page, 'feedback');
    await page.getByTestId('snack-success').getByRole('button').click();
    // Follows at once, while the first snack bar may still be showing. A count of 1 then means
    // that the second took its place and did not stack on it.
    await page.getByTestId('snack-error').getByRole('button').click();
    await expect(page.locator('.my-snackbar')).toHaveCount(1);
    await animationsFinished(page);
    await screenshot(page, 'kit-feedback-snackbar');
    await page.getByTestId('open-confirm').getByRole('button').click();
    const dialog = page.locator('ion-modal.app-dialog');
    await expect(dialog.getByText('Çıkış yapılacak!')).toBeVisible();
    await animationsFinished(page);
    await screenshot(page, 'kit-feedback-confirm');
    await checkA11y(page, 'kit-feedback-confirm');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    // The opener waits for the dialog's result and writes it down, so this text proves that
    // "Tamam" arrived as a yes.
    await expect(page.getByTestId('confirm-answer')).toHaveText('cevap: evet');
  });

  test('a selection field picks from its sheet', async ({ page }) => {
    await openSection(page, 'selection');
    // The label's text may match more than one element in the field, and a plain click on several
    // matches is refused; last() settles on one.
    await page.getByTestId('city-field').getByText('Şehir*').last().click();
    const sheet = page.locator('ion-modal.app-sheet');
    await expect(sheet.getByText('İzmir')).toBeVisible();
    await animationsFinished(page);
    await screenshot(page, 'kit-selection-sheet');
    await checkA11y(page, 'kit-selection-sheet');
    await sheet.getByText('İzmir').click();
    await expect(page.getByTestId('city-field')).toContainText('İzmir');
  });

  test('the report sheet offers the booklet and the three report cards', async ({ page }) => {
    await openSection(page, 'report');
    await page.getByTestId('open-report').getByRole('button').click();
    const sheet = page.locator('ion-modal.app-sheet');
    await expect(sheet.getByText('Kitapçık')).toBeVisible();
    await expect(sheet.getByText('Tekil Karne')).toBeVisible();
    await animationsFinished(page);
    await screenshot(page, 'kit-report-sheet');
    await checkA11y(page, 'kit-report-sheet');
  });

  test('page bodies fade through, and a pull from the top refreshes', async ({ page }) => {
    // Installed before the section opens, for the fade is timed by the page's clock and must be
    // caught halfway.
    await page.clock.install();
    await openSection(page, 'layout');
    // The page's clock stands still, so the transition's end waits for it.
    await pauseClock(page);
    await page.getByTestId('next-page').getByRole('button').click();
    const frame = page.getByTestId('fade-frame');
    // Both bodies stand during the transition; the old one is gone after it.
    await expect(frame.locator('.kit-leaving')).toHaveCount(1);
    // Runs the clock past the end of the fade, after which the leaving body has to be removed and
    // not merely hidden.
    await page.clock.runFor(300);
    await expect(frame.locator('.kit-leaving')).toHaveCount(0);
    await expect(frame.getByText('Sayfa 2')).toBeVisible();
    // The pull below needs running time again, since the gesture and the refresh that follows
    // depend on timers.
    await page.clock.resume();

    const refreshes = page.getByTestId('refreshes');
    await refreshes.scrollIntoViewIfNeeded();
    // Read after the scrolling above, because the mouse works in viewport coordinates and an
    // earlier box would point to the old place.
    const box = (await page.getByTestId('refresh-frame').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // The drag goes down in 20 steps of 12 pixels, 240 in all, from 20 to 260 below the frame's
    // top. A gesture is followed move by move, so one big jump would not resemble a finger.
    for (let i = 1; i <= 20; i++) await page.mouse.move(x, box.y + 20 + i * 12);
    await page.mouse.up();
    // The count must be 1: one pull, one refresh. The longer limit leaves time for the release and
    // the refresh itself.
    await expect(refreshes).toContainText('(1)', { timeout: 5000 });
  });

  test('a tap outside the inputs of a form page drops the focus', async ({ page }) => {
    await openSection(page, 'form');
    const input = page.getByTestId('section-form').locator('input').first();
    await input.click();
    await expect(input).toBeFocused();
    // An empty part of the page, below the inputs.
    await page.mouse.click(200, 600);
    await expect(input).not.toBeFocused();
  });

  test('an animated flavour plays its logo and loading animations', async ({ page }) => {
    // The switch travels in the query, so it applies to this document alone and the other tests
    // see the still version.
    await openSection(page, 'layout', '?animated=1');
    await expect(page.getByTestId('long-logo').locator('svg')).toBeVisible();
    // An animation counts once its svg has been drawn into its holder, so an animation that failed
    // to load would leave the number below 4.
    await expect(page.locator('.kit-lottie svg')).toHaveCount(4);
    await screenshot(page, 'kit-layout-animated');
  });
});
