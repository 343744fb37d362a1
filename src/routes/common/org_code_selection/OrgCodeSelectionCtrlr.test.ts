import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { nav } from '#/common/platform/navigator';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { Routes } from '#/common/routing/routes';
import { stubRoutes } from '#/testing/nav_testing';
import { sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { normaliseOrgCode, OrgCodeSelectionCtrlr } from './OrgCodeSelectionCtrlr';

const product = '.velmaro.app';
const second = '.velmaro.com.tr';

describe('typed organisation code', () => {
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
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  it('refuses a second "Kaydet" while the first is being confirmed', async () => {
    demo = await startDemoSession();
    await OrgCtrlr.to.initAsync();
    nav.setRoutes(stubRoutes([Routes.orgCodeSelection, Routes.login]));
    void nav.replaceAll(Routes.orgCodeSelection);
    // Its own place, through its handle.
    const replace = vi.spyOn(nav, 'replaceRoute');
    const ctrlr = new OrgCodeSelectionCtrlr();
    ctrlr.selectOrg('ornekkoleji');
    await Promise.all([ctrlr.onSavePressed(), ctrlr.onSavePressed()]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(sentPaths(demo.sent).filter((p) => p.endsWith('/isTenantAvailable'))).toHaveLength(1);
    expect(ctrlr.busy.isBusy).toBe(false);
  });

  it('refuses back while "Kaydet" confirms the choice, so that no choice lands after leaving', async () => {
    demo = await startDemoSession();
    await OrgCtrlr.to.initAsync();
    const ctrlr = new OrgCodeSelectionCtrlr();
    ctrlr.selectOrg('basarietut');
    const saving = ctrlr.onSavePressed();
    expect(await ctrlr.onWillPop()).toBe(false);
    await saving;
    expect(await ctrlr.onWillPop()).toBe(true);
  });
});
