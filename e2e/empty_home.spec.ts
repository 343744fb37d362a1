// A returning student without exams: the home's empty page is its first content, so the per-user
// stage's requests (the notifications) follow it at once instead of waiting for the fallback.
import { expect, test } from './support';
import { account, chooseOrganisation, perUserStage, signIn, top } from './onboarding.helpers';

const STUDENT = 'selin.aksoy';
const HOME = '/studentExamBottomBar';

test('a returning student without exams: the empty page is the home’s first content, and the notifications follow it', async ({
  page,
}) => {
  await chooseOrganisation(page);
  await signIn(page, STUDENT, account(STUDENT).password);
  await expect(top(page, HOME).getByText('Aktif sınavınız yok')).toBeVisible();

  const notifications = perUserStage(page);
  await page.reload();
  await expect(top(page, HOME).getByText('Aktif sınavınız yok')).toBeVisible();
  await notifications;
  // Read from the page's own timeline: the home's first content, and when the notifications left.
  // A resource's timing entry is added once its answer has been read, which may come after the answer.
  const timeline = () =>
    page.evaluate(() => [
      performance.getEntriesByName('home-first-content')[0]?.startTime,
      performance
        .getEntriesByType('resource')
        .find((entry) => /\/Notification\/GetUserNotifications/i.test(entry.name))?.startTime,
    ]);
  await expect.poll(async () => (await timeline())[1]).toBeDefined();
  const [content, asked] = await timeline();
  expect(content).toBeDefined();
  expect(asked).toBeGreaterThanOrEqual(content!);
  // The fallback would hold them 3 s from the stage's start.
  expect(asked! - content!).toBeLessThan(2500);
});
