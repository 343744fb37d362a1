/*
 * Checks the figures of the contract details at three levels: the pure helpers for plan lines,
 * dates and pre-tax amounts, the controller fed with three stubbed answers, and the controller
 * talking to a demo session. In both controller suites the fetch starts when the controller is set
 * up, so a test prepares its answers first and waits for `details` to stop loading before it reads
 * anything. Controller sums are compared as `moneyText` output, which makes a stray binary digit
 * fail the test.
 */
import { bound } from '#/testing/nav_testing';
import { when } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { registry } from '#/common/platform/registry';
import { moneyText } from '#/common/style/formats/money';
import { MUHOdemePlaniesApi } from '#/rest_client/src/api/muh_odeme_planies_api';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { GetMUHOdemeForViewDto } from '#/rest_client/src/model/app/get_muh_odeme_for_view_dto';
import { GetMUHOdemePlaniForViewDto } from '#/rest_client/src/model/app/get_muh_odeme_plani_for_view_dto';
import { GetMUHSatisForViewDto } from '#/rest_client/src/model/app/get_muh_satis_for_view_dto';
import { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';
import { DateTime } from '#/rest_client/src/runtime';
import { headerDate, planLineState, preTaxAmount, splitPlan, tableDate } from './contract_tables';
import { ContractDetailsCtrlr, ContractWithoutIdError } from './ContractDetailsCtrlr';

// Vitest hoists this above the imports, so modules loaded here that import the notification
// controller get this class, whose `initAsync` resolves without doing anything.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

interface PlanLine {
  taksitNo?: number;
  tutar?: number;
  odenen?: number;
  isDelayed?: boolean;
}

/**
 * A field left out is not set on the builder at all, so a row can lack its number or amounts,
 * which the helpers must tell apart from 0.
 */
function planRow({ taksitNo, tutar, odenen, isDelayed }: PlanLine): GetMUHOdemePlaniForViewDto {
  return GetMUHOdemePlaniForViewDto.build((b) => {
    if (isDelayed !== undefined) b.isDelayed = isDelayed;
    const line = b.muHOdemePlani;
    if (taksitNo !== undefined) line.taksitNo = taksitNo;
    if (tutar !== undefined) line.tutar = tutar;
    if (odenen !== undefined) line.odenen = odenen;
  });
}

/**
 * `toplam` is taken as given and never worked out, so a test can pass a row total that contradicts
 * price times quantity.
 */
function sale(birimFiyat: number, adet: number, vergi?: number, toplam?: number): GetMUHSatisForViewDto {
  return GetMUHSatisForViewDto.build((b) => {
    b.muHSatis.birimFiyat = birimFiyat;
    b.muHSatis.adet = adet;
    if (vergi !== undefined) b.muHSatis.vergi = vergi;
    if (toplam !== undefined) b.muHSatis.toplam = toplam;
  });
}

function payment(tutar: number): GetMUHOdemeForViewDto {
  return GetMUHOdemeForViewDto.build((b) => {
    b.muHOdeme.tutar = tutar;
  });
}

/**
 * With `undefined` the record exists but its id stays unset, the case in which `fetchDetails`
 * throws before asking for the API.
 */
function contractWithId(id: number | undefined): GetMUHSozlesmeForViewDto {
  return GetMUHSozlesmeForViewDto.build((b) => {
    b.muHSozlesme.ogrenciAdi = 'Elif Yılmaz';
    if (id !== undefined) b.muHSozlesme.id = id;
  });
}

describe('plan lines', () => {
  it('files number 0 among the other costs and every other number, or none, among the instalments', () => {
    // The zeros at indexes 1 and 4 go to the other costs; 1, none and 7 stay instalments. Both
    // lists keep the order of the input.
    const rows = [1, 0, undefined, 7, 0].map((taksitNo) => planRow({ taksitNo, tutar: 10 }));
    const { installments, otherCosts } = splitPlan(rows);
    expect(installments).toEqual([rows[0], rows[2], rows[3]]);
    expect(otherCosts).toEqual([rows[1], rows[4]]);
  });

  // The remainder is the amount less what was paid and keeps its sign: 1000 with 1200 paid leaves
  // -200. A line is settled at zero or below, and a delayed line is overdue only while something
  // is left, even 0.005. Without an amount there is no remainder, so the line is neither settled
  // nor overdue.
  it.each([
    [
      'paid in full',
      { tutar: 1000, odenen: 1000 },
      { paid: 1000, remaining: 0, overdue: false, settled: true },
    ],
    [
      'overdue, nothing paid',
      { tutar: 1000, isDelayed: true },
      { paid: 0, remaining: 1000, overdue: true, settled: false },
    ],
    [
      'overpaid, though delayed',
      { tutar: 1000, odenen: 1200, isDelayed: true },
      { paid: 1200, remaining: -200, overdue: false, settled: true },
    ],
    [
      'partly paid, not delayed',
      { tutar: 1000, odenen: 400 },
      { paid: 400, remaining: 600, overdue: false, settled: false },
    ],
    [
      'settled to the last digit sent',
      { tutar: 1000.005, odenen: 1000.005, isDelayed: true },
      { paid: 1000.005, remaining: 0, overdue: false, settled: true },
    ],
    [
      'a fraction of a kuruş left, as its cell shows',
      { tutar: 1000.005, odenen: 1000, isDelayed: true },
      { paid: 1000, remaining: 0.005, overdue: true, settled: false },
    ],
    [
      'no amount due',
      { odenen: 50, isDelayed: true },
      { paid: 50, remaining: undefined, overdue: false, settled: false },
    ],
  ])('%s', (_, line: PlanLine, state) => {
    expect(planLineState(planRow(line))).toEqual(state);
  });
});

describe('texts of the tables', () => {
  it('dates the tables and the header in Turkish from the UTC value', () => {
    const late = DateTime.utc(2024, 3, 5, 22, 30); // already 6 March in Turkey
    // Formatting in local time would give 06.03.2024 on a machine set to Turkish time, since 22:30
    // UTC is 01:30 there.
    expect(tableDate(late)).toBe('05.03.2024');
    expect(headerDate(late)).toBe('5 Mar 2024');
    expect(tableDate(undefined)).toBe('');
  });

  it('takes a sale before tax as unit price times quantity, exactly', () => {
    expect(preTaxAmount(sale(100, 3))).toBe(300);
    // Plain `0.1 * 3` is 0.30000000000000004 in binary floating point, so `toBe(0.3)` holds only
    // with exact arithmetic.
    expect(preTaxAmount(sale(0.1, 3))).toBe(0.3);
    expect(preTaxAmount(sale(33.333, 3))).toBe(99.999);
  });
});

describe('ContractDetailsCtrlr sums', () => {
  // One function per endpoint, shared by the whole suite. `page(undefined)` builds an answer whose
  // data has no `items`, as opposed to an empty list.
  const answers = { sales: vi.fn(), payments: vi.fn(), plan: vi.fn() };
  const page = (items: unknown[] | undefined) => ({ data: items === undefined ? {} : { items } });

  beforeEach(() => {
    // Only the three getters that `fetchDetails` calls exist here; a further request in the
    // controller needs its own entry.
    const client = {
      getMUHSatisesApi: () => ({ apiServicesAppMUHSatisesGetallbysozlesmeidGet: answers.sales }),
      getMUHOdemesApi: () => ({ apiServicesAppMUHOdemesGetallbysozlesmeidGet: answers.payments }),
      getMUHOdemePlaniesApi: () => ({ apiServicesAppMUHOdemeplaniesGetallbysozlesmeidGet: answers.plan }),
    };
    registry.put(ApiCtrlr, { api: () => Promise.resolve(client) } as unknown as ApiCtrlr);
    // Silences the snackbar and records its calls, so a test can check which error was reported.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
    // The same functions serve each test, so their answers and recorded calls are cleared; the
    // test without an id expects no call on `sales` at all.
    for (const f of Object.values(answers)) f.mockReset();
  });

  // Opens a controller for contract 9 with the given rows and resolves when its first fetch has
  // ended.
  async function shown(
    sales: unknown[] | undefined,
    payments: unknown[] | undefined,
    plan: unknown[] | undefined,
  ) {
    answers.sales.mockResolvedValue(page(sales));
    answers.payments.mockResolvedValue(page(payments));
    answers.plan.mockResolvedValue(page(plan));
    const ctrlr = bound((route) => new ContractDetailsCtrlr({ contract: contractWithId(9) }, route));
    // Loading ends on failure as well as on success, so this wait alone does not prove that data
    // arrived.
    await when(() => !ctrlr.details.isLoading);
    // The cast leaves it to the caller to name number getters only, as the key type also admits
    // the lists and methods.
    const texts = (names: readonly (keyof ContractDetailsCtrlr)[]) =>
      names.map((name) => moneyText(ctrlr[name] as number));
    return { ctrlr, texts };
  }

  it('adds the plan exactly: 0.1 + 0.2, an overpaid line, a line without a paid amount', async () => {
    const { ctrlr, texts } = await shown(
      [],
      [],
      [
        planRow({ taksitNo: 1, tutar: 1000, odenen: 1200 }),
        planRow({ taksitNo: 0, tutar: 0.1, odenen: 0.1 }),
        planRow({ tutar: 1000 }),
        planRow({ taksitNo: 0, tutar: 0.2, odenen: 0.2 }),
      ],
    );
    // The unnumbered line counts as an instalment: 1000 + 1000 = 2000 due, 1200 + nothing = 1200
    // paid, 800 left. The 200 overpaid on one line thus lowers what remains of the other.
    expect(ctrlr.installments).toHaveLength(2);
    expect(texts(['totalInstallments', 'paidInstallments', 'remInstallments'])).toEqual([
      '₺2000.0',
      '₺1200.0',
      '₺800.0',
    ]);
    // Added as plain numbers, 0.1 + 0.2 would give 0.30000000000000004.
    expect(texts(['totalOtherCosts', 'paidOtherCosts', 'remOtherCosts'])).toEqual(['₺0.3', '₺0.3', '₺0.0']);
  });

  it("adds the sales from price and quantity, not the rows' totals; a sale without tax adds none", async () => {
    const { texts } = await shown(
      [sale(100, 3, 54, 999), sale(0.1, 1), sale(0.2, 1, 0.1)],
      [payment(0.1), payment(0.2)],
      [],
    );
    // 100 × 3 + 0.1 + 0.2 = 300.3 before tax, so the row total of 999 plays no part. Tax is 54 +
    // 0.1, with nothing from the second sale, and 300.3 + 54.1 = 354.4.
    expect(texts(['preTaxTotal', 'totalTax', 'grandTotal', 'totalPaymentsMade'])).toEqual([
      '₺300.3',
      '₺54.1',
      '₺354.4',
      '₺0.3',
    ]);
  });

  it('sums agree with their rows to the last digit the backend sent', async () => {
    const { texts } = await shown(
      [sale(33.333, 3, 5.9994)],
      [payment(1000.005), payment(0.125)],
      [planRow({ taksitNo: 1, tutar: 1000.005, odenen: 0.125 }), planRow({ taksitNo: 2, tutar: 0.125 })],
    );
    // No row is rounded before adding: 1000.005 + 0.125 = 1000.13, whereas rounding each half up
    // to two decimals first would give 1000.14.
    expect(texts(['preTaxTotal', 'totalTax', 'grandTotal', 'totalPaymentsMade'])).toEqual([
      '₺99.999',
      '₺5.9994',
      '₺105.9984',
      '₺1000.13',
    ]);
    expect(texts(['totalInstallments', 'paidInstallments', 'remInstallments'])).toEqual([
      '₺1000.13',
      '₺0.125',
      '₺1000.005',
    ]);
  });

  it('gives ₺0.0 for empty pages and pages without items', async () => {
    const { ctrlr, texts } = await shown(undefined, [], undefined);
    // Separates this case from a failed fetch, where the getters would give the same zeros from
    // the empty fallback.
    expect(ctrlr.details.hasData).toBe(true);
    expect(
      texts([
        'preTaxTotal',
        'totalTax',
        'grandTotal',
        'totalPaymentsMade',
        'totalInstallments',
        'remOtherCosts',
      ]),
    ).toEqual(Array(6).fill('₺0.0'));
  });

  // The error is thrown inside the `load` callback, so it takes the same path as a failed request:
  // no data, and one report to the snackbar.
  it('sends nothing for a contract without an id and shows the error', async () => {
    const ctrlr = bound((route) => new ContractDetailsCtrlr({ contract: contractWithId(undefined) }, route));
    await when(() => !ctrlr.details.isLoading);
    expect(answers.sales).not.toHaveBeenCalled();
    expect(ctrlr.details.hasData).toBe(false);
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.any(ContractWithoutIdError),
      undefined,
      expect.anything(),
    );
  });
});

describe('ContractDetailsCtrlr against the demo backend', () => {
  let demo: DemoSession;
  const PARENT = { userName: 'mehmet.yilmaz', password: 'Veli123!' };

  // Done once for the suite, with a limit of 60 seconds in place of the hook's default.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    // Faked before the session starts, so timeouts set from here on do not fire by themselves, and
    // no test advances them. Dates and promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    demo = await startDemoSession();
    // The order matters: the organisation code, stored as JSON, is in place before the global
    // dependencies start, and the login goes through `UserCtrlr` after that.
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    await UserCtrlr.to.login(PARENT.userName, PARENT.password);
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Pending fake timeouts are dropped before the real timers return, so none is left over for
    // the next test.
    vi.clearAllTimers();
    vi.useRealTimers();
    vi.restoreAllMocks();
    await demo.close();
  });

  // Takes the contract from the signed-in parent's own list. The `!` means that callers must pass
  // an id the demo data has; another one would yield `undefined` and break the controller's fetch.
  async function listed(id: number): Promise<GetMUHSozlesmeForViewDto> {
    const api = await ApiCtrlr.to.api();
    const all = await api.getMUHSozlesmesApi().apiServicesAppMUHSozlesmesGetbyogrenciidGet({ donemId: -1 });
    return all.data.find((c) => c.muHSozlesme?.id === id)!;
  }

  async function opened(id: number): Promise<ContractDetailsCtrlr> {
    const contract = await listed(id);
    const ctrlr = bound((route) => new ContractDetailsCtrlr({ contract }, route));
    await when(() => !ctrlr.details.isLoading);
    return ctrlr;
  }

  // The plan's endpoint is spelt with a capital O and `includes` is case-sensitive, so both
  // spellings are needed to catch all three requests.
  const detailPaths = () =>
    demo.sent
      .filter((s) => s.path.includes('BySozlesmeId') || s.path.includes('BySOzlesmeId'))
      .map((s) => s.path);

  it('asks for sales, payments and plan one after the other and sums contract 501 as the school does', async () => {
    const ctrlr = await opened(501);
    expect(detailPaths()).toEqual([
      '/api/services/app/MUH_Satises/GetAllBySozlesmeId?id=501',
      '/api/services/app/MUH_Odemes/GetAllBySozlesmeId?id=501',
      '/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId?id=501',
    ]);
    expect(ctrlr.installments).toHaveLength(10);
    expect(ctrlr.otherCosts).toHaveLength(1);
    const money = (values: number[]) => values.map(moneyText);
    // 176500 + 17650 tax = 194150. The plan is summed from its own rows, so its 174800 of
    // instalments need not match that total.
    expect(money([ctrlr.preTaxTotal, ctrlr.totalTax, ctrlr.grandTotal, ctrlr.totalPaymentsMade])).toEqual([
      '₺176500.0',
      '₺17650.0',
      '₺194150.0',
      '₺79270.0',
    ]);
    expect(money([ctrlr.totalInstallments, ctrlr.paidInstallments, ctrlr.remInstallments])).toEqual([
      '₺174800.0',
      '₺69920.0',
      '₺104880.0',
    ]);
    expect(moneyText(ctrlr.remOtherCosts)).toBe('₺0.0');
  });

  it('shows no tables after a failed request; a retry fetches all three again and replaces the lists', async () => {
    // Rejects only the first plan request; later calls reach the real method again.
    vi.spyOn(
      MUHOdemePlaniesApi.prototype,
      'apiServicesAppMUHOdemeplaniesGetallbysozlesmeidGet',
    ).mockRejectedValueOnce(new Error('offline'));
    const ctrlr = await opened(504);
    expect(ctrlr.details.hasData).toBe(false);
    // Sales and payments had been answered by then, but the three answers are stored together or
    // not at all, so these lists stay empty too.
    expect([ctrlr.sales, ctrlr.payments, ctrlr.installments]).toEqual([[], [], []]);
    expect(SnackbarHelpers.showError).toHaveBeenCalledOnce();

    // Fetching twice shows that a result replaces the previous one; appending would double the
    // lengths below.
    await ctrlr.fetchDetails();
    await ctrlr.fetchDetails();
    // The rejected plan call never reached the backend, so the first fetch counts two requests and
    // each later one three.
    expect(detailPaths()).toHaveLength(2 + 3 + 3);
    expect([
      ctrlr.sales.length,
      ctrlr.payments.length,
      ctrlr.installments.length,
      ctrlr.otherCosts.length,
    ]).toEqual([3, 3, 2, 2]);
    expect(moneyText(ctrlr.totalPaymentsMade)).toBe('₺3500.3');
    expect(moneyText(ctrlr.totalOtherCosts)).toBe('₺0.3');
    // The overpaid line keeps its -200 and is not cut off at zero.
    expect(ctrlr.installments.map((row) => planLineState(row).remaining)).toEqual([-200, 3300]);
  });
});
