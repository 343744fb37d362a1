// The results' analysis card redraws when what it reads changes, without the screen being left.
import { errorAnswer, expect, failedLoad, test } from './support';
import { analyses, card, openBook, paymentFrame, STUDENT_HOME as HOME } from './book.helpers';
import { account, top } from './onboarding.helpers';

const ANALYSES_PATH = '/api/services/app/OgrenciAnalizRapor/getAllByOgrenciId';
const berk = account('berk.tunc'); // buys the book of 501; the return check fails once

test('a failed return check, then the card asked again says bought: the card shows it at once', async ({
  page,
  expectedErrors,
}) => {
  expectedErrors.add(failedLoad(ANALYSES_PATH, 500));
  const results = await analyses(page, berk.userName, berk.password);
  const book = await openBook(results, 'TYT Kişisel Analiz Raporu', page);
  await book.getByRole('button', { name: 'Satın Al' }).click();
  const frame = await paymentFrame(page);

  // The return check fails; the card offers nothing while the payment is unknown.
  await page.route(
    `**${ANALYSES_PATH}*`,
    (route) => route.fulfill(errorAnswer(500, { message: 'Sunucu hatası' })),
    {
      times: 1,
    },
  );
  const failed = page.waitForResponse((r) => r.url().includes(ANALYSES_PATH) && r.status() === 500);
  await frame.getByRole('button', { name: 'Öde' }).click();
  await failed;

  // Back: the card is asked again as it shows, and the backend says the book is bought.
  const asked = page.waitForResponse((r) => r.url().includes(ANALYSES_PATH) && r.ok());
  await top(page, '/paymentWebView').getByRole('button', { name: 'Geri' }).first().click();
  await asked;
  const ordered = card(top(page, HOME).getByTestId('results-page'), 'TYT Kişisel Analiz Raporu');
  await expect(ordered).toContainText('Kitap sipariş edildi');
});
