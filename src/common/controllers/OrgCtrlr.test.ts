/*
 * Runs OrgCtrlr against a demo backend and checks how an organisation code is offered, chosen,
 * stored and refused. Each test first calls start(), which sets the demo session and the
 * controller that the other lines use, and afterEach closes that session again. Tests then alter
 * the demo data or the network, call the start path or selectOrgCode, and compare three things:
 * the controller's state, the requests sent and the stored orgCode entry.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '../../rest_client/src/load_serializers';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { OrgCtrlr, TENANT_LIST_FAILED } from './OrgCtrlr';
import { DEMO_CONFIG, sentPaths, startDemoSession, type DemoSession } from '../../testing/test_support';
import { UserCtrlr } from './UserCtrlr';

let demo: DemoSession;
let org: OrgCtrlr;

async function start(config: object = DEMO_CONFIG, stored?: string): Promise<void> {
  demo = await startDemoSession({ configJson: config });
  // Stored as JSON, the form the controller itself writes, so the entry for basarietut holds the
  // quotes too: "basarietut". It has to be in place before the controller's start path reads it.
  if (stored !== undefined) demo.platform.kv.entries.set('orgCode', JSON.stringify(stored));
  org = OrgCtrlr.to;
}

// Loaded once for the whole run, with a minute's limit in place of the shorter default for hooks.
beforeAll(() => loadStandardSerializers(), 60_000);
// The snackbar store outlives a test, so a message left open by one could satisfy the check of the
// next.
beforeEach(() => SnackbarHelpers.closeSnack());
afterEach(() => demo.close());

describe('organisation selection', () => {
  it('offers the active tenants of the flavour, in order, and chooses none by itself', async () => {
    await start();
    await org.initAsync();
    expect(org.selectableOrgCodes.map((t) => t.tenancyName)).toEqual(['ornekkoleji', 'basarietut']);
    expect(org.canChangeOrgCode).toBe(true);
    expect(org.allowTextEntryForOrgCode).toBe(false);
    // Two tenants are on offer, so the choice is left to the user, and no tenant id is set until
    // it is made.
    expect(org.orgCode).toBe('');
    expect(org.tenantId).toBeUndefined();
  });

  it('keeps tenants without an active flag', async () => {
    await start();
    // Only an explicit false makes a tenant inactive; null leaves it on offer.
    (demo.ctx.data.tenants[1] as { isActive: boolean | null }).isActive = null;
    await org.initAsync();
    expect(org.selectableOrgCodes.map((t) => t.tenancyName)).toEqual(['ornekkoleji', 'basarietut']);
  });

  it('confirms the only offered tenant without storing it, and allows no change', async () => {
    // The second tenant is given the same app code as the configuration just below, which leaves
    // it as the only one offered. It is then chosen without the user.
    await start({ ...DEMO_CONFIG, appCode: 7 });
    demo.ctx.data.tenants[1]!.appCode = 7;
    await org.initAsync();
    expect(org.orgCode).toBe('basarietut');
    expect(org.tenantId).toBe(2);
    expect(org.allowSelfRegistration).toBe(false);
    expect(org.canChangeOrgCode).toBe(false);
    expect(demo.platform.kv.entries.has('orgCode')).toBe(false);
  });

  it('prefers the stored code to the flavour default', async () => {
    // Default and stored code differ on purpose. Self-registration is true for ornekkoleji and
    // false for basarietut, so the last check also shows whose configuration was loaded.
    await start({ ...DEMO_CONFIG, defaultOrgCode: 'basarietut' }, 'ornekkoleji');
    await org.initAsync();
    expect(org.orgCode).toBe('ornekkoleji');
    expect(org.allowSelfRegistration).toBe(true);
  });

  it('asks availability on the bare host and the configuration on the chosen host, then stores the code', async () => {
    await start();
    await org.selectOrgCode('basarietut');
    // The full list is compared, so a third request, such as one for the tenant list, would fail
    // the test as well.
    expect(demo.sent.map((s) => `${s.host} ${s.path}`)).toEqual([
      'localhost:4310 /api/services/app/Account/isTenantAvailable',
      'basarietut.localhost:4310 /AbpUserCustomConfiguration/GetAll',
    ]);
    expect(demo.platform.kv.entries.get('orgCode')).toBe('"basarietut"');
  });

  it("chooses a stored code without waiting for the tenant list, which the start's end waits for", async () => {
    await start(DEMO_CONFIG, 'ornekkoleji');
    let answer!: () => void;
    // The list stays unanswered until answer() is called. If chooseAtStart() waited for it, the
    // test would hang on the next await.
    vi.spyOn(org, '_fetchSelectableOrgCodes').mockReturnValue(
      new Promise<void>((resolve) => (answer = resolve)),
    );
    await org.chooseAtStart();
    expect(org.orgCode).toBe('ornekkoleji');
    let listed = false;
    void org.listed.then(() => (listed = true));
    // A full turn of the event loop, enough for the callback above to run had the list already
    // been settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listed).toBe(false);
    answer();
    await org.listed;
    expect(listed).toBe(true);
  });

  it('goes on with text entry when the tenant list cannot be fetched, still showing why', async () => {
    await start({ ...DEMO_CONFIG, defaultOrgCode: 'ornekkoleji' });
    // An own property on this one array hides the built-in filter and makes the list request fail,
    // while the default code can still be chosen. initAsync() must therefore resolve and not
    // reject.
    demo.ctx.data.tenants.filter = () => {
      throw new Error('down');
    };
    await org.initAsync();
    expect(SnackbarHelpers.store.current?.message).toBe(TENANT_LIST_FAILED);
    expect(org.allowTextEntryForOrgCode).toBe(true);
  });

  it('reads the tenant list asked for at start once, then asks again, a failure reported as before', async () => {
    await start({ ...DEMO_CONFIG, defaultOrgCode: 'ornekkoleji' });
    // Counts from the start of the test, so the expected values grow: 1 for the early request that
    // initAsync() reads, 2 after a second early one, and 3 when initAsync() finds none waiting and
    // asks for itself.
    const listAsked = () => demo.sent.filter((s) => s.path.includes('GetAllByCodeTenants')).length;
    const filter = demo.ctx.data.tenants.filter;
    demo.ctx.data.tenants.filter = () => {
      throw new Error('down');
    };
    // Sent while the list is failing, but the failure is reported only when initAsync() reads the
    // answer.
    org.askForSelectableOrgCodes();
    await org.initAsync();
    expect(listAsked()).toBe(1);
    expect(SnackbarHelpers.store.current?.message).toBe(TENANT_LIST_FAILED);
    expect(org.allowTextEntryForOrgCode).toBe(true);

    demo.ctx.data.tenants.filter = filter;
    org.askForSelectableOrgCodes();
    await org.initAsync();
    expect(listAsked()).toBe(2);
    expect(org.selectableOrgCodes.map((t) => t.tenancyName)).toEqual(['ornekkoleji', 'basarietut']);
    await org.initAsync();
    expect(listAsked()).toBe(3);
  });

  it.each([
    ['the stored code', undefined, 'ornekkoleji', 'ornekkoleji'],
    ['the flavour default', 'basarietut', undefined, 'basarietut'],
  ])(
    'sends the availability of %s at start, and the choice reads that answer',
    async (_, defaultOrgCode, stored, chosen) => {
      await start({ ...DEMO_CONFIG, defaultOrgCode }, stored);
      org.askForSelectableOrgCodes();
      const availability = () => sentPaths(demo.sent).filter((p) => p.endsWith('/isTenantAvailable'));
      // The request leaves some time after the call returns, so it is polled for. It must be out
      // before initAsync() runs, or the count of 1 below would not show that the early answer was
      // used.
      await expect.poll(availability).toHaveLength(1);
      await org.initAsync();
      expect([org.orgCode, availability().length]).toEqual([chosen, 1]);
      // The early answer serves one choice only; a later choice of the same code asks again.
      await org.selectOrgCode(chosen);
      expect(availability()).toHaveLength(2);
    },
  );

  // The code becomes the first label of the host name, so it has to be a valid one: a dot would
  // add further labels, a hyphen may not come first, and 64 characters is one more than a label
  // may have. Such codes are refused before any request leaves.
  it.each(['', 'ornek.koleji', 'ornekkoleji.evil.test', '-x', 'a'.repeat(64)])(
    'refuses the code %j with "Geçersiz Kod" and sends nothing',
    async (code) => {
      await start();
      await expect(org.selectOrgCode(code)).rejects.toMatchObject({ message: 'Geçersiz Kod' });
      expect(demo.sent).toEqual([]);
    },
  );

  it('answers an unknown or inactive tenant with "Geçersiz Kod"', async () => {
    await start();
    await expect(org.selectOrgCode('yok')).rejects.toMatchObject({ message: 'Geçersiz Kod' });
    await expect(org.selectOrgCode('eskidershane')).rejects.toMatchObject({ message: 'Geçersiz Kod' });
  });

  it.each<[string, string | undefined, string]>([
    ['a first choice', undefined, 'basarietut'],
    ['a change of organisation', 'ornekkoleji', 'basarietut'],
    ['a change back', 'basarietut', 'ornekkoleji'],
  ])('asks the configuration under the chosen tenant’s id on %s', async (_, before, code) => {
    await start();
    if (before !== undefined) await org.selectOrgCode(before);
    // Marks where the second choice begins, so the search below cannot pick up the configuration
    // request of the first. With ornekkoleji chosen before, a header still carrying its id would
    // be caught here.
    const sentBefore = demo.sent.length;
    await org.selectOrgCode(code);
    const config = demo.sent.slice(sentBefore).find((s) => s.path.startsWith('/AbpUserCustomConfiguration'));
    const id = demo.ctx.data.tenants.find((t) => t.tenancyName === code)?.id;
    expect(config?.headers['Abp.TenantId']).toBe(String(id));
    expect(org.tenantId).toBe(id);
  });

  // The last column is the raw stored entry afterwards, quotes included; undefined means it was
  // removed. A code that is dropped also leaves the controller with none chosen.
  it.each<[string, string, string | undefined]>([
    ['an inactive tenant', 'eskidershane', undefined],
    ['an unknown tenant', 'kapandi', undefined],
    ['a code that is no host label', 'ornek.koleji', undefined],
    ['a known tenant', 'basarietut', '"basarietut"'],
  ])(
    'at start, with the stored code of %s, keeps the code only if it is accepted',
    async (_, stored, kept) => {
      await start(DEMO_CONFIG, stored);
      await org.initAsync();
      expect(org.orgCode).toBe(kept === undefined ? '' : stored);
      expect(demo.platform.kv.entries.get('orgCode')).toBe(kept);
    },
  );

  it('at start, keeps the stored code and fails when it cannot be asked about', async () => {
    await start(DEMO_CONFIG, 'ornekkoleji');
    // Being offline says nothing about the code, unlike a refusal by the server. So the start
    // fails with the connection error and the entry stays for the next try.
    demo.platform.network.setOnline(false);
    await expect(org.initAsync()).rejects.toMatchObject({ kind: 'noConnection' });
    expect(demo.platform.kv.entries.get('orgCode')).toBe('"ornekkoleji"');
  });

  it('changes nothing when the new tenant is available but its configuration fails', async () => {
    await start();
    await org.selectOrgCode('ornekkoleji');
    // Tenant 2 still counts as available but has no configuration, so the choice fails halfway.
    // Code, id, self-registration and stored entry must all remain those of ornekkoleji: nothing
    // may be taken over until both answers are in.
    demo.ctx.data.tenantConfigs = demo.ctx.data.tenantConfigs.filter((c) => c.tenantId !== 2);
    await expect(org.selectOrgCode('basarietut')).rejects.toBeDefined();
    expect(org.orgCode).toBe('ornekkoleji');
    expect(org.tenantId).toBe(1);
    expect(org.allowSelfRegistration).toBe(true);
    expect(demo.platform.kv.entries.get('orgCode')).toBe('"ornekkoleji"');
  });

  it('hands back the error of the current login information instead of throwing', async () => {
    await start();
    await org.selectOrgCode('ornekkoleji');
    await UserCtrlr.to.login('elif.yilmaz', 'Ogrenci123!');
    // Success gives undefined and failure gives the error as the result, so a caller has to look
    // at the value; a catch would see nothing.
    expect(await org.fetchCurrentLoginInfo()).toBeUndefined();
    demo.ctx.data.tenantConfigs = [];
    expect(await org.fetchCurrentLoginInfo()).toMatchObject({
      message: 'An internal error occurred during your request!',
    });
    // Confirms that the error came from the login information request and not from an earlier one.
    expect(sentPaths(demo.sent).at(-1)).toBe('GET /api/services/app/session/getCurrentLoginInformations');
  });
});
