/*
 * Tests the address form's controller in three settings: alone, with requests answered from a
 * queue, and against a demo backend. The first group sets fields directly and reads what the
 * controller derives from them: validity, changes, the save body and the address handed back. The
 * second follows failed loads and their retries through the city service. The last drives the form
 * through its handlers, then compares the requests sent, in order, with the addresses the backend
 * holds. Tests that need other answers replace sendRequest with a spy, which must be restored
 * before the next test runs.
 */
import { z } from 'zod';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { ApiIlceItem, ApiSehirItem } from '#/common/api_models/places';
import { PostAdres, UserAddress } from '#/common/api_models/user';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { registry } from '#/common/platform/registry';
import { SHELL_ROUTES, sentPaths, startDemoSession, type DemoSession } from '#/testing/test_support';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { CreateEditAddressCtrlr } from './CreateEditAddressCtrlr';

// Vitest hoists this call above the imports, so the modules under test get this stub, whose
// initAsync resolves at once.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Method and path in the form sentPaths returns, so a test can compare a whole sequence of
 * requests as one list.
 */
const SAVE = 'POST /api/services/app/PostAdreses/CreateOrEdit';
const LINK = 'POST /api/services/app/PostAdreses/CreateOrEditUserAdresByUser';
/**
 * The district belongs to this city through sehirId 35; the ids 35 and 3502 return in the expected
 * bodies below.
 */
const IZMIR = new ApiSehirItem({ sehirAdi: 'İzmir', bolgeAdi: 'Ege', id: 35 });
const BORNOVA = new ApiIlceItem({ ilceAdi: 'Bornova', sehirId: 35, id: 3502 });

/**
 * Its district is 3501, not the 3502 of BORNOVA, and its id 'a1' must win over any id a save
 * answers.
 */
const stored = new UserAddress({
  postAdres: new PostAdres({
    adresName: 'Ev',
    buildingNumber: '25',
    country: 'Türkiye',
    ilceId: 3501,
    sehirId: 35,
    id: 'a1',
  }),
  ilceIlceAdi: 'Karşıyaka',
  sehirSehirAdi: 'İzmir',
});

/** A form with its fields set directly, as the page sets them. */
function form(
  fields: Partial<Record<'name' | 'building' | 'street', string>> & { city?: boolean; district?: boolean },
  initialAddress?: UserAddress,
) {
  // onInit is not called, so nothing is fetched and no stored text is copied in: a field left out
  // is empty even when an initial address is given.
  const ctrlr = new CreateEditAddressCtrlr(initialAddress ? { initialAddress } : undefined, testRoute());
  if (fields.city) ctrlr.selectedSehir = IZMIR;
  if (fields.district) ctrlr.selectedIlce = BORNOVA;
  ctrlr.adresNameTextCtrlr.set(fields.name ?? '');
  ctrlr.buildingNumberTextCtrlr.set(fields.building ?? '');
  ctrlr.streetNameTextCtrlr.set(fields.street ?? '');
  return ctrlr;
}

describe('the address form', () => {
  // Each refused row breaks one condition only. Texts are trimmed for this test alone, so '3 '
  // counts as a building number while two spaces do not count as a name.
  it.each([
    [{ city: true, district: true, name: 'Ev', building: '3' }, true],
    [{ city: true, district: true, name: 'Ev', building: '3 ' }, true],
    [{ city: true, district: true, name: '  ', building: '3' }, false],
    [{ city: true, district: true, name: 'Ev', building: ' ' }, false],
    [{ city: true, district: false, name: 'Ev', building: '3' }, false],
    [{ city: false, district: true, name: 'Ev', building: '3' }, false],
  ])('%o is valid: %s', (fields, valid) => {
    expect(form(fields).isAddressValid).toBe(valid);
  });

  // The last row differs although its texts match: no city is selected, so undefined is compared
  // with the stored 'İzmir'. In the empty new form both sides are undefined or '', hence no
  // change.
  it.each([
    ['an empty new form', {}, undefined, false],
    ['a new form with a street', { street: 'Kordon' }, undefined, true],
    ['a stored address with a trailing space', { name: 'Ev', building: '25 ' }, stored, true],
    ['a stored address with only its texts filled', { name: 'Ev', building: '25' }, stored, true],
  ])('%s has changes: %s', (_what, fields, initial, changed) => {
    expect(form(fields, initial).didAddressChange).toBe(changed);
  });

  it('has no changes while a stored address is shown as it was', () => {
    const ctrlr = form({ name: 'Ev', building: '25' }, stored);
    ctrlr.selectedSehir = IZMIR;
    ctrlr.selectedIlce = new ApiIlceItem({ ilceAdi: 'Karşıyaka', sehirId: 35, id: 3501 });
    expect(ctrlr.didAddressChange).toBe(false);
    // The comparison does not trim, so '25 ' differs from the stored '25'.
    ctrlr.buildingNumberTextCtrlr.set('25 ');
    expect(ctrlr.didAddressChange).toBe(true);
  });

  it('refuses back without a question while its save runs', async () => {
    const ctrlr = form({ city: true, district: true, name: 'Ev', building: '3' });
    // A promise runs its executor at once, so answer is assigned before it is called below; the
    // exclamation mark tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const sent = vi.spyOn(requests, 'sendRequest').mockImplementation(async () => {
      await answered;
      return 'new-id';
    });
    // Deliberately not awaited: the save is held at its first request while back is tried.
    const saving = ctrlr.onSavePressed();
    expect(await ctrlr.onWillPop()).toBe(false);
    // The save is released and finished before the spy is restored, because a new address sends a
    // second request, the link, which the same mock must answer.
    answer();
    await saving;
    sent.mockRestore();
  });

  it('sends nine keys in order, texts as typed, no country', () => {
    const ctrlr = form({ city: true, district: true, name: ' Ev', building: '3 ' });
    // Comparing entries rather than the object makes the key order count, which toEqual ignores on
    // plain objects. The id is null because there is neither a stored address nor one created by
    // an earlier save.
    expect(Object.entries(ctrlr.saveParam().toJson())).toEqual([
      ['adresName', ' Ev'],
      ['room', ''],
      ['streetName', ''],
      ['buildingNumber', '3 '],
      ['citySubdivisionName', ''],
      ['country', null],
      ['ilceId', 3502],
      ['sehirId', 35],
      ['id', null],
    ]);
    expect(form({ city: true, district: true }, stored).saveParam().toJson().id).toBe('a1');
  });

  it('hands back the saved address as the list holds it', () => {
    // Without an initial address the id passed in is used; for a stored one, as in the last check,
    // 'other' is ignored and 'a1' stays.
    const saved = form({ city: true, district: true, name: 'Ev', building: '3' }).savedAddress('new-id');
    expect(saved.postAdres?.toJson()).toEqual({
      adresName: 'Ev',
      room: '',
      streetName: '',
      buildingNumber: '3',
      citySubdivisionName: '',
      country: null,
      ilceId: 3502,
      sehirId: 35,
      id: 'new-id',
    });
    expect([saved.ilceIlceAdi, saved.sehirSehirAdi]).toEqual(['Bornova', 'İzmir']);
    expect(form({ city: true, district: true }, stored).savedAddress('other').postAdres?.id).toBe('a1');
  });
});

describe('the lists of the city service', () => {
  // The registry is emptied too, so a city service holding these lists does not reach a later
  // test.
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  it('a failed city list fails the first load; a malformed district answer fails the districts', async () => {
    registry.put(CityDataCtrlr, new CityDataCtrlr());
    const shown = vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    const offline = ApiError.noConnection();
    const malformed = ApiError.unreadableAnswer(new Error('"ilceAdi": expected a string'));
    // Used strictly in this order: the first load fails, the second gives the cities, the
    // districts fail, and the new choice of city gets them.
    const answers: Promise<unknown>[] = [
      reply.error(offline),
      reply.value([IZMIR]),
      reply.error(malformed),
      reply.value([BORNOVA]),
    ];
    // The path is ignored; the order of calls alone decides which answer is given.
    vi.spyOn(requests, 'sendRequest').mockImplementation((_m, path, options) => {
      const answer = answers.shift() as Promise<{ items: unknown }>;
      // The city service reads `items` of the record it asked for.
      return answer.then((items) => (options?.record ? { items } : items) as never);
    });
    const ctrlr = new CreateEditAddressCtrlr(undefined, testRoute());
    // The load does not reject on a failed request: it sets failed and shows the error, so the
    // await returns normally.
    await ctrlr.fetch();
    expect([ctrlr.lookups.failed, ctrlr.sehirs, shown.mock.calls]).toEqual([
      true,
      [],
      [[offline, undefined, expect.anything()]],
    ]);

    // With no initial address a load asks for the cities only, so this uses up exactly one answer.
    await ctrlr.fetch();
    expect([ctrlr.lookups.failed, ctrlr.sehirs]).toEqual([false, [IZMIR]]);
    await ctrlr.fetchIlces(35);
    // Nothing is held for city 35 after the failure, which is why a later choice can ask again.
    // The two errors shown are the offline one and this one.
    expect([ctrlr.districts.failed, CityDataCtrlr.to.ilces.has(35), shown.mock.calls.length]).toEqual([
      true,
      false,
      2,
    ]);
    expect(shown).toHaveBeenLastCalledWith(malformed, undefined, expect.anything());
    // Choosing the city again asks again.
    ctrlr.onSehirSelected(IZMIR);
    // onSehirSelected starts the fetch without returning its promise, so the list is polled until
    // it arrives.
    await vi.waitFor(() => expect(ctrlr.ilces).toEqual([BORNOVA]));
  });
});

describe('saving against the demo backend', () => {
  let demo: DemoSession;

  beforeAll(async () => {
    // Loaded once for the group, with the hook's time limit raised to 60 seconds.
    const { loadStandardSerializers } = await import('#/rest_client/src/load_serializers');
    await loadStandardSerializers();
  }, 60_000);
  beforeEach(async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    // Must come before UserCtrlr.to is used for the login.
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login('tolga.sari', 'Kitap123!');
    nav.setRoutes(stubRoutes([...SHELL_ROUTES, Routes.myAddresses, Routes.createEditAddress]));
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  // Opens the route and builds a loaded controller. The closed promise is returned inside an
  // object because an async function that returned it directly would wait for the form to close.
  async function openForm(initialAddress?: UserAddress) {
    const closed = nav.open(Routes.createEditAddress, initialAddress ? { initialAddress } : undefined);
    await nav.idleNavigation();
    const ctrlr = new CreateEditAddressCtrlr(initialAddress ? { initialAddress } : undefined, testRoute());
    ctrlr.onInit();
    ctrlr.onReady();
    await vi.waitFor(() => expect(ctrlr.lookups.isLoading).toBe(false));
    // Drops the requests of the login and the first load, so that indexes into sent count from the
    // test's own actions.
    demo.sent.length = 0;
    return { ctrlr, closed };
  }

  // A function, so each call reads the backend's present data and not a copy from before the save.
  const tolgasAddresses = () => demo.ctx.data.addresses.filter((a) => a.userId === 54 && a.tenantId === 1);

  it('keeps the answered id after a failed link: saving again edits it and links it, one address stored', async () => {
    const { ctrlr, closed } = await openForm();
    ctrlr.onSehirSelected(ctrlr.sehirs.find((s) => s.id === 35)!);
    // The district can only be looked up once the chosen city's list has arrived.
    await vi.waitFor(() => expect(ctrlr.ilces.length).toBeGreaterThan(0));
    ctrlr.onIlceSelected(ctrlr.ilces.find((i) => i.id === 3502)!);
    ctrlr.adresNameTextCtrlr.set('Yurt');
    ctrlr.buildingNumberTextCtrlr.set('14');
    demo.sent.length = 0;

    // Taken before the spy is set; read afterwards it would be the spy itself, and the mock would
    // call itself without end.
    const send = requests.sendRequest;
    // Only a link request reaches the decrement, since the path is tested first: the first link
    // sees 1 and fails, the next sees 0 and goes through to the backend.
    let failures = 1;
    vi.spyOn(requests, 'sendRequest').mockImplementation((method, path, options) =>
      path.endsWith('CreateOrEditUserAdresByUser') && failures-- > 0
        ? Promise.resolve(reply.error(new ApiError({ message: 'Bağlantı kurulamadı.' })))
        : send(method, path, options),
    );
    await ctrlr.onSavePressed();
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect(ctrlr.adresNameTextCtrlr.text).toBe('Yurt');
    const sentId = (i: number) =>
      z.object({ id: z.string().nullable() }).parse(JSON.parse(demo.sent[i]!.body!)).id;
    // The failed link never reached the backend, so the first recorded request is the save, sent
    // without an id.
    const firstId = sentId(0);
    expect(firstId).toBeNull();

    // Two presses at once give one save: the list below holds the first attempt's save, then a
    // single save and a single link.
    await Promise.all([ctrlr.onSavePressed(), ctrlr.onSavePressed()]);
    expect(sentPaths(demo.sent)).toEqual([SAVE, SAVE, LINK]);
    // Request 2 is the link. Its id equals that of request 1, so the second save edited the
    // address created by the first.
    const answeredId = sentId(2);
    expect(sentId(1)).toBe(answeredId);
    expect(tolgasAddresses().map((a) => a.adresName)).toEqual(['Ev', 'Yurt']);

    const saved = await closed;
    expect(saved?.postAdres?.id).toBe(answeredId);
    expect([saved?.ilceIlceAdi, saved?.sehirSehirAdi]).toEqual(['Bornova', 'İzmir']);
  });

  it('edits a stored address with the first request only, filled by id', async () => {
    const [home] = UserCtrlr.to.addresses;
    const { ctrlr, closed } = await openForm(home);
    // City and district were chosen from the loaded lists by fillTextCtlrs, and a form just filled
    // reports no change.
    expect([ctrlr.selectedSehir?.sehirAdi, ctrlr.selectedIlce?.ilceAdi]).toEqual(['Konya', 'Selçuklu']);
    expect(ctrlr.didAddressChange).toBe(false);
    ctrlr.roomTextCtrlr.set('5');
    await ctrlr.onSavePressed();
    // The address already has an id, so isNew is false and no link follows.
    expect(sentPaths(demo.sent)).toEqual([SAVE]);
    expect((await closed)?.postAdres?.room).toBe('5');
    expect(tolgasAddresses().map((a) => a.room)).toEqual(['5']);
  });
});
