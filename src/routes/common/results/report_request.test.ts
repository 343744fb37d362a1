/*
 * Runs the report sheet's services against a fake platform and a stub client, so nothing reaches a
 * network or a browser. Request parameters land in `sent` and addresses in the fake URL opener,
 * which lets the tests check what goes out as well as what comes back. Both are rebuilt before
 * each test, so no test sees another's requests.
 */
import { routeScope } from '#/testing/nav_testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { registry } from '#/common/platform/registry';
import { senderFor } from '#/common/data/route_sender';
import { reportOptionsDeps } from './report_request';

let sent: unknown[];
let fake: FakePlatform;

beforeEach(() => {
  sent = [];
  fake = createFakePlatform();
  setPlatform(fake);
  const stub = {
    api: () =>
      Promise.resolve({
        getSinavRaporApi: () => ({
          apiServicesAppSinavraporGetsinavraporforsaveGet: (params: unknown) => {
            sent.push(params);
            return Promise.resolve({ data: 'https://r.example/1.pdf' });
          },
        }),
      }),
  };
  registry.put(ApiCtrlr, stub as unknown as ApiCtrlr);
});
afterEach(() => registry.reset());

const entry = (code: number, fileUrl: string) => ({ code, fileUrl });

describe('reportOptionsDeps', () => {
  it.each([
    [
      'a teacher viewing a student',
      { termId: 3, studentId: 42 },
      { donemId: 3, sinavId: 7, ogrenciIds: [42] },
    ],
    [
      'own results: no student',
      { termId: 3, studentId: undefined },
      { donemId: 3, sinavId: 7, ogrenciIds: [] },
    ],
  ])('asks for the report of %s', async (_name, context, expected) => {
    const url = await reportOptionsDeps(context, entry, routeScope()).requestReport(
      {
        sinavId: 7,
        code: 104,
        regenerate: true,
      },
      senderFor(routeScope()),
    );
    expect(url).toBe('https://r.example/1.pdf');
    // The single code 104 goes out as the list [104] and `regenerate` as `yeniRapor`. Without a
    // student, `ogrenciIds` is still sent, as an empty list.
    expect(sent).toEqual([{ ...expected, code: [104], siniflar: [], yeniRapor: true }]);
  });

  it('opens only http and https addresses', async () => {
    const deps = reportOptionsDeps({ termId: 1, studentId: undefined }, entry, routeScope());
    deps.openUrl('https://r.example/1.pdf');
    deps.openUrl('javascript:alert(1)');
    // `openUrl` returns nothing to await, so one microtask turn is given for the opener's promises
    // to settle, the swallowed rejection included.
    await Promise.resolve();
    expect(fake.urlOpener.opened).toEqual(['https://r.example/1.pdf']);
    expect(fake.urlOpener.refused).toHaveLength(1);
  });
});
