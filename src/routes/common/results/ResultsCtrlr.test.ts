/*
 * Runs `ResultsCtrlr` against an in-memory backend and checks what it asks for and what its rows
 * then hold. A test registers a user and the terms with `signedIn`, makes the controller, sets
 * answers by path, then fetches, selects a tab or drives `nav`. Requests of both layers land in
 * one `sent` list in call order, which shows who asked for what and how often. The user must be
 * registered before the controller is made, since the constructor reads the capabilities, the user
 * type and the default term. Backend and spies are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import * as requests from '#/common/api/send_request';
import { type SendOptions } from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { readJson, type Json } from '#/rest_client/src/runtime/json_class';
import { ApiTermModel } from '#/common/api_models/terms';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { getErrorMessage } from '#/common/errors/error_message';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { nav } from '#/common/platform/navigator';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { registry } from '#/common/platform/registry';
import { Routes, type PaymentOutcome } from '#/common/routing/routes';
import { TransportError } from '#/rest_client/src/transport_error';
import type { LoadableList } from '#/common/data/Loadable';
import { ResultsCtrlr } from './ResultsCtrlr';
import { ResultTab, resultTabs } from './result_tabs';

/**
 * The id -1 is what the controller sends to ask for every term; it goes out as the text '-1'.
 */
const ALL = new ApiTermModel({ donemAdi: 'Hepsi', isDefault: false, id: -1 });
const LAST = new ApiTermModel({ donemAdi: '2024-2025', isDefault: false, id: 11 });
/**
 * `signedIn` hands this one out as the default term, so a fetch with no term selected goes out
 * with id 12.
 */
const NOW = new ApiTermModel({ donemAdi: '2025-2026', isDefault: true, id: 12 });

/**
 * A promise the test settles by hand, to decide which of two pending requests answers first.
 */
function gate<T>() {
  // The `!` holds because a Promise runs its executor at once: `resolve` is assigned before `gate`
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * Exams made without an id share id 1, so the tests tell rows apart by name. A null name ends up
 * as a text no search matches.
 */
const exam = (name: string | null, deneme: string | null, id = 1): Json => ({
  sinav: { sinavAdi: name, sinavTarihi: '2025-03-04T10:00:00Z', id },
  denemeDenemeAdi: deneme,
});
/**
 * Leaves `isBookBought` out, hence the `?? false` where tests read it; a bought book is this
 * object with `isBookBought: true` spread over it. Two rows may carry the same `analizId`.
 */
const analysis = (analizId: number, analizAdi: string): Json => ({
  ogrenciAnalizRapor: { fileName: `https://x.example/${analizId}.pdf` },
  analizTarihi: '2025-03-04T10:00:00Z',
  analizAdi,
  analizId,
  isKitapSiparis: true,
});

/**
 * For the hand-written requests `path` is the request path; for the typed client it is the short
 * name given to `typed`.
 */
interface Sent {
  path: string;
  query: Record<string, unknown> | undefined;
}

/** The two request layers, answered by `answers` (a path's answer, or a function of the query). */
function fakeBackend() {
  // Both layers push to this one array, so a test empties it with `length = 0`; a new array put in
  // its place would no longer receive requests.
  const sent: Sent[] = [];
  // Looked up at each request, so a test can change an answer between two fetches of the same
  // controller.
  const answers = new Map<string, Json | ((query: Record<string, unknown>) => Promise<Json>) | ApiError>();
  vi.spyOn(requests, 'sendRequest').mockImplementation(
    async (_method, path, options: SendOptions<unknown> = {}) => {
      const query = options.query as Record<string, unknown> | undefined;
      // Recorded before the answer is awaited: a request held by a `gate` already counts as sent.
      sent.push({ path, query });
      // A path without an entry answers null, which is enough for tests that look only at what was
      // sent.
      const answer = answers.get(path) ?? null;
      // This layer hands a failure back inside the reply, while the typed client below rejects.
      if (answer instanceof ApiError) return reply.error(answer);
      // A function may return a promise that is still pending, which keeps this request open until
      // the test resolves it.
      const json = typeof answer === 'function' ? await answer(query ?? {}) : answer;
      try {
        // An answer that does not fit its record throws here and turns into a failed reply, so the
        // controller sees an unreadable body as it sees any other failed request.
        return reply.value(options.record ? readJson(options.record, json) : json);
      } catch {
        return reply.error(new ApiError({ message: 'İşlem başarısız!' }));
      }
    },
  );
  // Stands in for one method of the typed client. Called without parameters it records `{}`, which
  // is what the evaluations case expects. A function answer is not called here, so gates work for
  // the hand-written paths only.
  const typed = (name: string) =>
    vi.fn((params: Record<string, unknown> = {}) => {
      sent.push({ path: name, query: params });
      const answer = answers.get(name);
      // Catches a `TransportError`, which tests put into the map with a cast because the map's
      // type does not list it.
      if (answer instanceof Error) return Promise.reject(answer);
      if (answer instanceof ApiError) return Promise.reject(answer);
      // Unlike the layer above, a missing entry is a success with no rows.
      return Promise.resolve({ data: answer ?? [] });
    });
  // Only the methods the controller calls: the first for a parent's attendance, the second for a
  // student's or a teacher's, the third for evaluations.
  const yoklama = {
    apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyveliGet: typed('ByVeli'),
    apiServicesAppVelidashboardyoklamaGetogrenciyoklamabyogrenciidGet: typed('ByOgrenciId'),
    apiServicesAppVelidashboardyoklamaGetogrencidegerlendirmeGet: typed('Degerlendirme'),
  };
  registry.put(ApiCtrlr, {
    api: () => Promise.resolve({ getVeliDashboardYoklamaApi: () => yoklama }),
  } as unknown as ApiCtrlr);
  return { sent, answers };
}

/**
 * Call it before `new ResultsCtrlr`. The analysis capability is on by default because without it
 * there is no analysis tab, and selecting or showing that tab would do nothing. The user type is
 * also read later, at each attendance or active analysis request.
 */
function signedIn(type: UserType, capabilities: UserCapability[] = [UserCapability.analysis]): void {
  registry.put(UserCtrlr, { userType: type, capabilities: new Set(capabilities) } as unknown as UserCtrlr);
  registry.put(TermsCtrlr, { defaultTerm: NOW, terms: [ALL, LAST, NOW] } as unknown as TermsCtrlr);
}

let backend: ReturnType<typeof fakeBackend>;

beforeEach(() => {
  // Keeps the snackbar from being drawn and lets tests check which error reached it.
  vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  backend = fakeBackend();
});
// Takes the registered user, terms and API out again and undoes the spies, so the next test starts
// from its own `signedIn`.
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

describe('results tabs', () => {
  // Order matters as well as presence: the selected index starts at 0, so the first title is the
  // tab `onReady` fetches.
  it.each([
    ['parent with analyses', true, true, ['Karneler', 'Analizler', 'Değerlendirme', 'Yoklama']],
    ['parent without', false, true, ['Karneler', 'Değerlendirme', 'Yoklama']],
    ['student or teacher with analyses', true, false, ['Karneler', 'Analizler', 'Yoklama']],
    ['student or teacher without', false, false, ['Karneler', 'Yoklama']],
  ])('%s', (_, analysisCapability, parent, titles) => {
    expect(resultTabs(analysisCapability, parent).map((t) => t.title)).toEqual(titles);
  });
});

describe('requests by who looks', () => {
  // Each case holds a title, the user type, the student a teacher chose (undefined for one's own
  // results), the fetch and the one request expected. The same term goes out as the text '12' on
  // the hand-written paths and as the number 12 through the typed client.
  const cases: [string, UserType, number | undefined, (c: ResultsCtrlr) => Promise<void>, Sent][] = [
    [
      'student: report cards',
      UserType.student,
      undefined,
      (c) => c.fetchExams(),
      { path: 'api/services/app/Sinavs/getAllForStudent', query: { donemId: '12' } },
    ],
    [
      'teacher: report cards',
      UserType.teacher,
      42,
      (c) => c.fetchExams(),
      { path: 'api/services/app/Sinavs/GetAllSinavRaporForStudent', query: { donemId: '12', stdIds: '42' } },
    ],
    [
      'student: analyses',
      UserType.student,
      undefined,
      (c) => c.fetchAnalyses(),
      { path: 'api/services/app/OgrenciAnalizRapor/getAllByOgrenciId', query: { donemId: '12' } },
    ],
    [
      'teacher: analyses',
      UserType.teacher,
      42,
      (c) => c.fetchAnalyses(),
      {
        path: 'api/services/app/OgrenciAnalizRapor/GetAnalizByOgrenciId',
        query: { donemId: '12', ogrenciId: '42' },
      },
    ],
    [
      'parent: attendance',
      UserType.parent,
      undefined,
      (c) => c.fetchAttendances(),
      { path: 'ByVeli', query: { donemId: 12 } },
    ],
    [
      'student: attendance',
      UserType.student,
      undefined,
      (c) => c.fetchAttendances(),
      { path: 'ByOgrenciId', query: { donemId: 12, ogrId: undefined } },
    ],
    [
      'teacher: attendance',
      UserType.teacher,
      42,
      (c) => c.fetchAttendances(),
      { path: 'ByOgrenciId', query: { donemId: 12, ogrId: 42 } },
    ],
    [
      'parent: evaluations',
      UserType.parent,
      undefined,
      (c) => c.fetchTeacherComments(),
      { path: 'Degerlendirme', query: {} },
    ],
  ];
  it.each(cases)('%s', async (_, type, studentId, fetch, expected) => {
    signedIn(type);
    const ctrlr = new ResultsCtrlr(
      studentId === undefined ? undefined : { studentId, studentName: 'Elif' },
      testRoute(),
    );
    await fetch(ctrlr);
    // Comparing the whole list also proves that no second request went out. `toEqual` treats a key
    // set to undefined as absent, so the student's `ogrId: undefined` matches either way.
    expect(backend.sent).toEqual([expected]);
  });

  it('asks for every term with -1, and for the active analyses of a student', async () => {
    signedIn(UserType.student);
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    // `onInit` starts its request without waiting for it, so the active analyses come first in the
    // list, before the request of `selectTerm`.
    ctrlr.onInit();
    await ctrlr.reports.selectTerm(ALL);
    expect(backend.sent.map((s) => [s.path, s.query])).toEqual([
      ['api/services/app/Analizs/GetAktifAnalizList', {}],
      ['api/services/app/Sinavs/getAllForStudent', { donemId: '-1' }],
    ]);
  });

  // The three selects run without waiting for an answer, so it is the start of a fetch that has to
  // mark a tab as asked; otherwise the second visit to the evaluations would ask twice.
  it('fetches a tab when it is first shown, and a tab shown again keeps what it has', async () => {
    signedIn(UserType.parent);
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    ctrlr.onReady();
    const comment = ctrlr.tabs.indexOf(ResultTab.comment);
    ctrlr.selectTab(comment);
    ctrlr.selectTab(0);
    ctrlr.selectTab(comment);
    // The typed request goes out only after the client has been awaited, so `sent` is complete
    // only once loading has ended.
    await vi.waitFor(() => expect(ctrlr.comments.isLoading).toBe(false));
    expect(backend.sent.map((s) => s.path.split('/').pop())).toEqual(['getAllForStudent', 'Degerlendirme']);
    // A failed first fetch is not asked again by showing its tab: "Tekrar Dene" and the pull are.
    backend.answers.set('Degerlendirme', new ApiError({ message: 'Hata' }));
    await ctrlr.fetchTeacherComments();
    ctrlr.selectTab(0);
    ctrlr.selectTab(comment);
    // Report cards, the first evaluations and the explicit refetch make three; the two selects
    // after the failure add none.
    expect(backend.sent).toHaveLength(3);
  });

  // Only a student has active analyses to ask for: for others both `onInit` and the direct call
  // return before a request is made.
  it.each([UserType.parent, UserType.teacher])('asks a %s for no active analyses', async (type) => {
    signedIn(type);
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    ctrlr.onInit();
    await ctrlr.fetchActiveAnalyses();
    expect([backend.sent, ctrlr.canDisplayActiveAnalyses]).toEqual([[], false]);
  });
});

describe('report cards', () => {
  beforeEach(() => signedIn(UserType.student));

  it('searches both names, keeps the header without rows on no match, and a refetch clears the search', async () => {
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', {
      items: [exam('TYT Deneme 1', 'Özdebir'), exam(null, 'Bilgi Sarmal TYT-2'), exam('AYT Deneme', 'Limit')],
    });
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchExams();
    ctrlr.reports.setSearch('tyt');
    // The first exam matches by `sinavAdi`, the second only by `denemeDenemeAdi`; 'ayt deneme'
    // does not contain 'tyt', so the third drops out.
    expect(ctrlr.reports.shown.map((e) => e.denemeDenemeAdi)).toEqual(['Özdebir', 'Bilgi Sarmal TYT-2']);
    ctrlr.reports.setSearch('yok böyle');
    // The search narrows `shown` only; `rows.items` still holds the three fetched exams.
    expect([ctrlr.reports.shown.length, ctrlr.reports.rows.items.length]).toEqual([0, 3]);
    await ctrlr.fetchExams();
    expect([ctrlr.reports.search, ctrlr.reports.shown.length]).toEqual(['', 3]);

    // An exam with neither name shows until a search runs; no search finds it, an emptied one neither,
    // and a fetch with no search text shows it again.
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', { items: [exam(null, null)] });
    await ctrlr.fetchExams();
    expect(ctrlr.reports.shown).toHaveLength(1);
    ctrlr.reports.setSearch('t');
    expect(ctrlr.reports.shown).toHaveLength(0);
    // Every string contains the empty text, but `contains` turns an absent name down before it
    // compares, so this exam stays hidden.
    ctrlr.reports.setSearch('');
    expect(ctrlr.reports.shown).toHaveLength(0);
    await ctrlr.fetchExams();
    expect(ctrlr.reports.shown).toHaveLength(1);
  });

  it('applies only the latest of two overlapping fetches, and only it ends loading', async () => {
    const older = gate<Json>();
    const newer = gate<Json>();
    // The default term (12) gets the older gate and the change to every term (-1) the newer one,
    // so the test can answer them in reverse order.
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', (query) =>
      query.donemId === '12' ? older.promise : newer.promise,
    );
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    const refresh = ctrlr.fetchExams();
    const periodChange = ctrlr.reports.selectTerm(ALL);
    newer.resolve({ items: [exam('Hepsi', null)] });
    await periodChange;
    // Loading has ended although the older request is still open.
    expect(ctrlr.reports.rows.isLoading).toBe(false);
    // The late answer is dropped, yet its own `fetchExams` promise must still settle for the
    // `await` below to return.
    older.resolve({ items: [exam('Bu dönem', null)] });
    await refresh;
    expect(ctrlr.reports.shown.map((e) => e.sinav.sinavAdi)).toEqual(['Hepsi']);
    expect(ctrlr.reports.term).toBe(ALL);
  });

  it('keeps the rows and their term when a period change fails, and says why', async () => {
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', { items: [exam('TYT', null)] });
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchExams();
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', ApiError.noConnection());
    await ctrlr.reports.selectTerm(ALL);
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'noConnection' }),
      undefined,
      expect.anything(),
    );
    // The term stays with the rows it belongs to: one exam of `NOW`, although `ALL` was asked for.
    expect([ctrlr.reports.rows.items.length, ctrlr.reports.term, ctrlr.reports.rows.isLoading]).toEqual([
      1,
      NOW,
      false,
    ]);
  });

  it('an unreadable answer is a failure: "İşlem başarısız!", the rows stay', async () => {
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', { items: [exam('TYT', null)] });
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchExams();
    backend.answers.set('api/services/app/Sinavs/getAllForStudent', { items: [{ sinav: {} }] });
    await ctrlr.fetchExams();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'İşlem başarısız!' }),
      undefined,
      expect.anything(),
    );
    expect(ctrlr.reports.rows.items).toHaveLength(1);
  });
});

describe('evaluations and attendance', () => {
  beforeEach(() => signedIn(UserType.parent));

  it('a failed typed request shows the error, ends loading and keeps the rows', async () => {
    backend.answers.set('Degerlendirme', [{ kategori: 'Davranış' }]);
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchTeacherComments();
    // The kind of error the typed client rejects with. It must reach the snackbar as the same
    // object, and its message comes from `getErrorMessage`, not from `cause`.
    const failure = new TransportError({
      kind: 'connectionError',
      requestOptions: undefined,
      cause: 'offline',
    });
    backend.answers.set('Degerlendirme', failure as unknown as Json);
    await ctrlr.fetchTeacherComments();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(failure, undefined, expect.anything());
    expect(getErrorMessage(failure)).toBe('İnternet bağlantısı yok!');
    expect([ctrlr.comments.isLoading, ctrlr.comments.items.length]).toEqual([false, 1]);
  });
});

describe('a failed first fetch of a tab', () => {
  beforeEach(() => signedIn(UserType.student));

  // The page draws a failed tab with its header only: no "no data" text, no empty picture.
  it.each<[string, (c: ResultsCtrlr) => Promise<void>, (c: ResultsCtrlr) => LoadableList<unknown>, string]>([
    [
      'report cards',
      (c) => c.fetchExams(),
      (c) => c.reports.rows,
      'api/services/app/Sinavs/getAllForStudent',
    ],
    [
      'analyses',
      (c) => c.fetchAnalyses(),
      (c) => c.analyses.rows,
      'api/services/app/OgrenciAnalizRapor/getAllByOgrenciId',
    ],
    ['attendance', (c) => c.fetchAttendances(), (c) => c.attendances.rows, 'ByOgrenciId'],
    ['evaluations', (c) => c.fetchTeacherComments(), (c) => c.comments, 'Degerlendirme'],
  ])('%s: reads as failed, not empty, until a fetch answers', async (_, fetch, rows, path) => {
    // One `ApiError` serves both layers: returned in a reply for the 'api/' paths, rejected by the
    // typed client for the short names. The evaluations case works for a student too, since
    // `fetchTeacherComments` does not check who is signed in.
    backend.answers.set(path, new ApiError({ message: 'Sunucu hatası' }));
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await fetch(ctrlr);
    expect([rows(ctrlr).failed, rows(ctrlr).isLoading, rows(ctrlr).items]).toEqual([true, false, []]);
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sunucu hatası' }),
      undefined,
      expect.anything(),
    );
    // An empty answer is one: now the tab may read as empty.
    backend.answers.set(path, path.startsWith('api/') ? { items: [] } : []);
    await fetch(ctrlr);
    expect([rows(ctrlr).failed, rows(ctrlr).items]).toEqual([false, []]);
  });
});

describe('analyses', () => {
  beforeEach(() => signedIn(UserType.student));

  it('marks the first analysis of a bought book; an unknown id changes nothing', async () => {
    backend.answers.set('api/services/app/OgrenciAnalizRapor/getAllByOgrenciId', {
      items: [analysis(501, 'TYT'), analysis(501, 'TYT tekrar'), analysis(502, 'AYT')],
    });
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchAnalyses();
    ctrlr.payments.bookOrdered(999);
    ctrlr.payments.bookOrdered(501);
    // With ids 501, 501, 502, ordering 999 matches no row and ordering 501 marks the first match
    // only, not its repeat.
    expect(ctrlr.analyses.rows.items.map((a) => a.isBookBought ?? false)).toEqual([true, false, false]);
  });

  const path = 'api/services/app/OgrenciAnalizRapor/getAllByOgrenciId';

  it('after a failed return check offers no order for that book until the backend is asked again', async () => {
    backend.answers.set(path, { items: [analysis(501, 'TYT'), analysis(502, 'AYT')] });
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchAnalyses();
    // Reads the rows anew at each call, because a fetch that applies brings new ones.
    const known = () => ctrlr.analyses.rows.items.map((a) => ctrlr.payments.isPaymentKnown(a));
    ctrlr.payments.paymentUnknown(501);
    expect(known()).toEqual([false, true]);

    // Still offline as the card shows again: nothing is offered yet.
    backend.answers.set(path, new ApiError({ message: 'İnternet bağlantısı yok!' }));
    // `fetchAnalyses` clears the unknown payments only when its rows applied, so a failed answer
    // leaves 501 unknown and the rows in place.
    await ctrlr.payments.askAgain();
    expect(known()).toEqual([false, true]);

    // Shown again, the backend answers: the book is paid.
    backend.answers.set(path, { items: [{ ...(analysis(501, 'TYT') as object), isBookBought: true }] });
    const asked = backend.sent.length;
    // These rows were asked for before, so showing the tab would normally send nothing; an unknown
    // payment makes it fetch again, exactly once.
    ctrlr.selectTab(ctrlr.tabs.indexOf(ResultTab.analysis));
    await vi.waitFor(() => expect(known()).toEqual([true]));
    expect([backend.sent.length - asked, ctrlr.analyses.rows.items[0]?.isBookBought]).toEqual([1, true]);
  });

  /** The results with one analysis, whose book page was opened from its card. */
  async function orderBook() {
    backend.answers.set(path, { items: [analysis(501, 'TYT')] });
    nav.setRoutes(stubRoutes([Routes.splash, Routes.bookInfo]));
    // Puts a page underneath, so that the book page has something to go back to.
    void nav.replaceAll(Routes.splash);
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    await ctrlr.fetchAnalyses();
    // Not awaited: this promise settles only when the book page closes, which is left to the test.
    const ordered = ctrlr.onOrderBookPressed(ctrlr.analyses.rows.items[0]!);
    await nav.idleNavigation();
    // Wrapped in an object on purpose: returned bare, `ordered` would be awaited along with
    // `orderBook`, and the test would hang before it could close the page.
    return { ctrlr, ordered };
  }

  // The columns after the title are the outcome the page closes with, whether the row then reads
  // as bought, whether its payment is known, and how many requests follow.
  it.each<[string, PaymentOutcome | undefined, boolean, boolean, number]>([
    ['bought: the card shows the book as ordered', 'bought', true, true, 0],
    ['nothing paid: the card stays as it was', 'notBought', false, true, 0],
    [
      'a payment it could not check: the card offers nothing until the backend, asked at once, answers',
      'unknown',
      true,
      true,
      1,
    ],
    ['ended from outside (no outcome): the card stays as it was, nothing asked', undefined, false, true, 0],
  ])(
    'opens the book page with the analysis, and its payment page closed with %s',
    async (_, outcome, bought, known, asked) => {
      const { ctrlr, ordered } = await orderBook();
      const row = () => ctrlr.analyses.rows.items[0]!;
      expect([nav.current?.entry.name, nav.current?.args]).toEqual([
        Routes.bookInfo.name,
        { analysisId: 501 },
      ]);

      // The backend, asked again, says the book is bought.
      backend.answers.set(path, { items: [{ ...(analysis(501, 'TYT') as object), isBookBought: true }] });
      // Drops the request `orderBook` made to fill the rows, so only those after the page closes
      // are counted.
      backend.sent.length = 0;
      // Replacing the whole stack closes the page without a result, so the awaited `open` gives
      // undefined.
      if (outcome === undefined) void nav.replaceAll(Routes.splash);
      else nav.back(outcome);
      await ordered;
      await vi.waitFor(() => expect(ctrlr.payments.isPaymentKnown(row())).toBe(known));
      expect([row().isBookBought ?? false, backend.sent.length]).toEqual([bought, asked]);
    },
  );

  it('a payment it could not check, the backend still out of reach: the card says so until asked again', async () => {
    const { ctrlr, ordered } = await orderBook();
    // One reference is enough here: the refetch fails, so the row held stays the same.
    const row = ctrlr.analyses.rows.items[0]!;
    backend.answers.set(path, new ApiError({ message: 'İnternet bağlantısı yok!' }));
    nav.back('unknown');
    await ordered;
    expect([
      ctrlr.payments.isPaymentKnown(row),
      getErrorMessage(ctrlr.payments.paymentNotice(row)?.failure),
    ]).toEqual([false, 'İnternet bağlantısı yok!']);
  });

  it('after a build, refetches what was built and shows its tab; back changes nothing', async () => {
    nav.setRoutes(stubRoutes([Routes.splash, Routes.activeAnalysisDetails]));
    void nav.replaceAll(Routes.splash);
    const ctrlr = new ResultsCtrlr(undefined, testRoute());
    // The controller only passes the active analysis on to the route and reads none of its fields,
    // so an empty object will do.
    const active = {} as never;
    // Opens the details page, closes it with `result` and returns the last path segments of the
    // requests that followed.
    const run = async (result: unknown) => {
      backend.sent.length = 0;
      const opened = ctrlr.listActiveAnalysisExams(active);
      await nav.idleNavigation();
      nav.back(result);
      await opened;
      return backend.sent.map((s) => s.path.split('/').pop());
    };
    // Just one request, although the tab had never been shown: the controller starts the fetch
    // before it shows the tab, which by then counts as asked. The other way round there would be
    // two.
    expect(await run(1)).toEqual(['getAllByOgrenciId']);
    expect(ctrlr.selectedTab).toBe(ResultTab.analysis);
    expect(await run(2)).toEqual(['getAllForStudent']);
    expect(ctrlr.selectedTab).toBe(ResultTab.report);
    // Going back without a result matches neither kind of build, so nothing is fetched.
    expect(await run(undefined)).toEqual([]);
  });
});
