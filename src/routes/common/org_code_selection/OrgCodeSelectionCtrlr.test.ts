/*
 * Tests the reduction of typed text to a code, then the save that follows. The save tests open the
 * form in a demo session, in its plain or dialog form, and build the controller by hand. They
 * start `onSavePressed` without awaiting it where the state during the save matters, then await
 * the save before checking how things ended; stack checks also wait for navigation to settle.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { normaliseOrgCode, OrgCodeSelectionCtrlr } from './OrgCodeSelectionCtrlr';

/**
 * Both suffixes are passed explicitly, so the cases do not depend on the defaults of
 * `normaliseOrgCode`.
 */
const product = '.velmaro.app';
const second = '.velmaro.com.tr';

describe('typed organisation code', () => {
  // Matching is case-sensitive: the capitals match neither suffix and lose only their dots. A
  // suffix is cut wherever it stands, so the web address keeps its scheme and path. Only outer
  // spaces are trimmed, which is why `ornek koleji` keeps its inner one.
  it.each([
    ['ornekkoleji.velmaro.app', 'ornekkoleji'],
    ['ornekkoleji.velmaro.com.tr', 'ornekkoleji'],
    ['  ornek.koleji  ', 'ornekkoleji'],
    ['ornek koleji', 'ornek koleji'],
    ['ORNEKKOLEJI.VELMARO.APP', 'ORNEKKOLEJIVELMAROAPP'],
    ['https://ornekkoleji.velmaro.app/giris', 'https://ornekkoleji/giris'],
    ['   ', ''],
  ])('%j → %j', (typed, code) => {
    expect(normaliseOrgCode(typed, product, second)).toBe(code);
  });
});

describe('saving the choice', () => {
  let demo: DemoSession;
  beforeAll(() => loadStandardSerializers(), 60_000);
  // `openScreen` assigns `demo`, so a test in this block has to call it for this hook to close its
  // own session.
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  /** The screen as its route's binding makes it; the dialog form over the login. */
  async function openScreen(fullScreenDialog = false): Promise<OrgCodeSelectionCtrlr> {
    demo = await startDemoSession();
    // Must come before the controller is built, whose constructor copies the current code as the
    // selected one.
    await OrgCtrlr.to.initAsync();
    nav.setRoutes(stubRoutes([Routes.login, Routes.orgCodeSelection, Routes.orgCodeSelectionDialog]));
    if (fullScreenDialog) {
      // The dialog lies over the login, so finishing it uncovers the login. The plain form below
      // is alone on the stack and has to be replaced by the login instead.
      void nav.replaceAll(Routes.login);
      void nav.open(Routes.orgCodeSelectionDialog);
    } else {
      void nav.replaceAll(Routes.orgCodeSelection);
    }
    await nav.idleNavigation();
    return new OrgCodeSelectionCtrlr({ fullScreenDialog }, testRoute());
  }

  it('refuses a second "Kaydet" while the first is being confirmed', async () => {
    const ctrlr = await openScreen();
    const replace = vi.spyOn(nav, 'replaceRoute');
    ctrlr.selectOrg('ornekkoleji');
    // The second call is made before the first is awaited, so it meets a save already running. One
    // navigation and one availability request prove that it did nothing.
    await Promise.all([ctrlr.onSavePressed(), ctrlr.onSavePressed()]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(sentPaths(demo.sent).filter((p) => p.endsWith('/isTenantAvailable'))).toHaveLength(1);
    expect(ctrlr.busy.isBusy).toBe(false);
    await nav.idleNavigation();
    expect(nav.stack.map((r) => r.entry.name)).toEqual([Routes.login.name]);
  });

  it.each([false, true])(
    'freezes the page (full-screen dialog: %s) while "Kaydet" confirms the choice, then leaves it',
    async (fullScreenDialog) => {
      const ctrlr = await openScreen(fullScreenDialog);
      // Taken before the save, because afterwards the current page is the login.
      const page = nav.current!;
      ctrlr.selectOrg('basarietut');
      const saving = ctrlr.onSavePressed();
      // Checked with no await in between: the freeze has to be in place by the time
      // `onSavePressed` returns its promise.
      expect(nav.isFrozen(page)).toBe(true);
      await saving;
      await nav.idleNavigation();
      expect([OrgCtrlr.to.orgCode, nav.stack.map((r) => r.entry.name)]).toEqual([
        'basarietut',
        [Routes.login.name],
      ]);
    },
  );

  it('refuses back while "Kaydet" confirms the choice, so that no choice lands after leaving', async () => {
    const ctrlr = await openScreen(true);
    ctrlr.selectOrg('basarietut');
    const saving = ctrlr.onSavePressed();
    // The same question gets false during the save and true after it, so the refusal lasts only as
    // long as the save.
    expect(await ctrlr.onWillPop()).toBe(false);
    await saving;
    expect(await ctrlr.onWillPop()).toBe(true);
  });
});
