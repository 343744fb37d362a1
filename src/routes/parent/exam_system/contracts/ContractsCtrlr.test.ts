/*
 * Checks the figures on a contract tile, then ContractsCtrlr against a demo session that records
 * the requests sent. No test starts the first load itself: it comes from the controller's onInit
 * for the default term, and later loads go through handleTerm. Rows are read only after the list
 * has stopped loading. Where the order of answers matters, the API method returns promises that
 * the test settles by hand. Each controller test opens its own session and closes it afterwards,
 * so the recorded requests are its own.
 */
import { when } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { SHELL_ROUTES, startDemoSession, type DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { bound, stubRoutes } from '#/testing/nav_testing';
import { Routes } from '#/common/routing/routes';
import { MUHSozlesmesApi } from '#/rest_client/src/api/muh_sozlesmes_api';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import { DateTime } from '#/rest_client/src/runtime';
import type { TypedResponse } from '#/rest_client/src/transport_error';
import { paymentBar, tileDate } from './contract_figures';
import { ContractsCtrlr } from './ContractsCtrlr';

// The in-app notifications fetch in the background after sign-in; these tests follow the contracts' requests.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    /**
     * Vitest hoists this mock above the imports, so the modules imported above get this class too.
     * The method resolves at once and sends nothing.
     */
    async initAsync(): Promise<void> {}
  },
}));

/**
 * An undefined argument leaves its field unset, so paymentBar meets an absent amount and not a
 * zero. The two amounts sit at different levels: the total in the nested record, the open amount
 * on the view record itself.
 */
function contract(genelToplam: number | undefined, kalan: number | undefined): GetMUHSozlesmeForViewDto {
  return GetMUHSozlesmeForViewDto.build((b) => {
    if (kalan !== undefined) b.kalan = kalan;
    if (genelToplam !== undefined) b.muHSozlesme.genelToplam = genelToplam;
  });
}

describe('a contract tile', () => {
  // The first row gives 1500.75 − 500.25 = 1000.50, cut to 1000. Without a total, 0 − 250.5 =
  // −250.5 becomes −250; rounding down would give −251.
  it.each([
    ['paid over the total, cut towards zero', 1500.75, 500.25, { value: 1000, total: 1500 }],
    ['no open amount: fully paid', 184150, undefined, { value: 184150, total: 184150 }],
    ['no grand total', undefined, 250.5, { value: -250, total: 0 }],
    ['the difference in kuruş, not 3.9999…', 4.35, 0.35, { value: 4, total: 4 }],
  ])('bar: %s', (_, total, open, bar) => {
    expect(paymentBar(contract(total, open))).toEqual(bar);
  });

  it('dates the contract in Turkish from its UTC value', () => {
    // 22:30 UTC is already the next day in Turkey; the tile keeps the UTC day.
    expect(tileDate(DateTime.utc(2024, 3, 4, 22, 30))).toBe('4 Mar 2024');
    // Months count from 1, so 2 is February. Its Turkish short form differs from the English one,
    // which "Mar" above would not show.
    expect(tileDate(DateTime.utc(2024, 2, 5))).toBe('5 Şub 2024');
    expect(tileDate(undefined)).toBe('');
  });
});

const PARENT = { userName: 'mehmet.yilmaz', password: 'Veli123!' };

/**
 * Lets a test decide when, and in which order, answers arrive. The promise's executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

type Answer = TypedResponse<readonly GetMUHSozlesmeForViewDto[]>;

describe('ContractsCtrlr', () => {
  let demo: DemoSession;

  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    // Only the delay before the account is remembered runs on a fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The steps build on each other: the session brings the key-value store, and the organisation
    // code is written there as JSON before the global dependencies start and the parent signs in.
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login(PARENT.userName, PARENT.password);
    // The details route is added to the shell's so that a tapped contract has somewhere to open.
    nav.setRoutes(stubRoutes([...SHELL_ROUTES, Routes.contractDetails]));
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Pending timers are dropped while the fake clock is still in place, so none outlives the
    // test.
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    await demo.close();
  });

  // The query strings of the contract requests in sending order, which show both how many went out
  // and for which term.
  const contractQueries = () =>
    demo.sent.filter((s) => s.path.includes('MUH_Sozlesmes/GetByOgrenciId')).map((s) => s.path.split('?')[1]);
  const ids = (ctrlr: ContractsCtrlr) => ctrlr.contracts.items.map((c) => c.muHSozlesme?.id);
  // Resolves at once when nothing is loading, so a call straight after handleTerm relies on
  // isLoading being true by then.
  const loaded = (ctrlr: ContractsCtrlr) => when(() => !ctrlr.contracts.isLoading);

  it('once made for the home and kept by its entry, lists the default term', async () => {
    const ctrlr = bound((home) => new ContractsCtrlr(home));
    expect(ctrlr.selectedTerm).toBe(TermsCtrlr.to.defaultTerm);
    expect(ctrlr.contracts.isLoading).toBe(true);
    await loaded(ctrlr);
    expect(ids(ctrlr)).toEqual([501, 504]);
    expect(contractQueries()).toEqual(['input=&donemId=12']);
  });

  it('fetches the chosen term, sending the all-terms id as it is', async () => {
    const ctrlr = bound((home) => new ContractsCtrlr(home));
    await loaded(ctrlr);
    const all = TermsCtrlr.to.terms[0]!;
    ctrlr.handleTerm(all);
    // The picker moves before the answer is in; only a failed fetch moves it back.
    expect(ctrlr.selectedTerm).toBe(all);
    await loaded(ctrlr);
    expect(ids(ctrlr)).toEqual([501, 502, 504]);
    // Only an undefined id leaves donemId out of the request; −1 is sent like the others.
    expect(contractQueries()).toEqual(['input=&donemId=12', 'input=&donemId=-1']);
  });

  // The numbers index the answers: 0 belongs to the default term's request, 1 to the later switch.
  it.each([
    ['the old answer comes last', [1, 0]],
    ['the old answer comes first', [0, 1]],
  ])('applies only the latest fetch: %s', async (_, order) => {
    const spy = vi.spyOn(MUHSozlesmesApi.prototype, 'apiServicesAppMUHSozlesmesGetbyogrenciidGet');
    const answers = [deferred<Answer>(), deferred<Answer>()];
    // Replies are handed out by call order, so the first promise goes to the fetch from onInit.
    spy.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    const ctrlr = bound((home) => new ContractsCtrlr(home));
    const lastYear = TermsCtrlr.to.terms.find((t) => t.id === 11)!;
    ctrlr.handleTerm(lastYear);
    // Neither row has an id; their totals, 1 and 2, tell them apart.
    const rows = [[contract(1, 0)], [contract(2, 0)]];
    // The client is asked for asynchronously; wait until both requests are out.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    let latestAnswered = false;
    for (const i of order) {
      // For the order [1, 0], the first round shows rows[1] and ends loading, and the second
      // changes nothing. For [0, 1], the first round leaves the list empty and still loading.
      answers[i]!.resolve({ data: rows[i]! } as unknown as Answer);
      latestAnswered ||= i === 1;
      // setImmediate is not among the faked timers, so this really waits, and the callbacks of the
      // settled promise run before the checks.
      await new Promise((r) => setImmediate(r));
      // Only the latest fetch ends loading, and an old answer never replaces the list.
      expect(ctrlr.contracts.isLoading).toBe(!latestAnswered);
      expect(ctrlr.contracts.items).toEqual(latestAnswered ? rows[1] : []);
    }
    // The superseded fetch was still sent; only its answer is dropped.
    expect(spy.mock.calls.map((c) => c[0])).toEqual([{ donemId: 12 }, { donemId: 11 }]);
  });

  it('after a failed switch keeps the list under its own term, ends loading and shows the error; a retry replaces it', async () => {
    const ctrlr = bound((home) => new ContractsCtrlr(home));
    await loaded(ctrlr);
    const failure = new Error('offline');
    // Set after the first load and for one call only, so the switch fails while the retry below
    // reaches the real method.
    vi.spyOn(MUHSozlesmesApi.prototype, 'apiServicesAppMUHSozlesmesGetbyogrenciidGet').mockRejectedValueOnce(
      failure,
    );
    const all = TermsCtrlr.to.terms[0]!;
    ctrlr.handleTerm(all);
    await loaded(ctrlr);
    // The rows are the default term's, and so is the picker: never another term's rows under its label.
    expect([ids(ctrlr), ctrlr.selectedTerm]).toEqual([[501, 504], TermsCtrlr.to.defaultTerm]);
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(failure, undefined, expect.anything());

    // Choosing the same term again works as a retry because handleTerm fetches without comparing
    // it to the current one.
    ctrlr.handleTerm(all);
    await loaded(ctrlr);
    expect([ids(ctrlr), ctrlr.selectedTerm]).toEqual([[501, 502, 504], all]);
  });

  it('opens the details of a tapped contract with that contract; left, the list stays as it was', async () => {
    const ctrlr = bound((home) => new ContractsCtrlr(home));
    await loaded(ctrlr);
    const [listed, term] = [ctrlr.contracts.items, ctrlr.selectedTerm];
    const tapped = listed[1]!;
    // Not awaited yet: handleContract waits for the opened route, so its promise settles only once
    // the details are left.
    const shown = ctrlr.handleContract(tapped);
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe(Routes.contractDetails.name);
    expect(nav.current?.args).toEqual({ contract: tapped });
    nav.back();
    await shown;
    // A single query in the record shows that coming back fetched nothing again.
    expect([ctrlr.contracts.items, ctrlr.selectedTerm, contractQueries()]).toEqual([
      listed,
      term,
      ['input=&donemId=12'],
    ]);
  });
});
