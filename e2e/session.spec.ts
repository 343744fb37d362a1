/*
 * Sends a sign-in request with `fetch` from inside the loaded page, without using the login form,
 * and checks what the browser lets the page read back.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4410);
const accounts = JSON.parse(readFileSync('demo-backend/fixtures/accounts.json', 'utf8')) as {
  role: string;
  organisation: string;
  userName: string;
  password: string;
}[];
const student = accounts.find((a) => a.role === 'Öğrenci' && a.organisation === 'ornekkoleji')!;

// The page is opened first because the checks depend on the origin and policy of the document that
// sends the request.
test("the demo student's sign-in request passes the browser's CORS and CSP checks", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/orgCodeSelection"]')).toBeVisible();
  // The request the request layer sends at sign-in, from the app's own origin, with its headers.
  const answer = await page.evaluate(
    async ({ port, userName, password }) => {
      // The JSON content type and the extra headers make the browser ask with a preflight first.
      // If it blocks the call, `fetch` rejects, `page.evaluate` throws, and the test fails before
      // any comparison.
      const res = await fetch(`http://ornekkoleji.localhost:${port}/api/tokenAuth/authenticate`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: 'Bearer null', 'Abp.TenantId': 'null' },
        body: JSON.stringify({ userNameOrEmailAddress: userName, password, rememberClient: true }),
      });
      const body = (await res.json()) as { result: { userId: number; accessToken: string | null } };
      return {
        status: res.status,
        userId: body.result.userId,
        hasToken: typeof body.result.accessToken === 'string',
      };
    },
    { port: backendPort, userName: student.userName, password: student.password },
  );
  expect(answer).toEqual({ status: 200, userId: 3, hasToken: true });
});
