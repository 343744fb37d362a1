/*
 * Checks how the book picker turns a tree of courses, publishers and books into rows, how its
 * search matches Turkish text, and how its controller loads, ticks and returns books. The first
 * two groups call plain functions on hand-made data. The controller group signs in to a demo
 * session and opens the route, so that the value handed back to the opener can be awaited. Loading
 * has to finish before a book can be looked up by name.
 */
import { bound } from '#/testing/nav_testing';
import { when } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type AssignBooksSelectBooksArgs } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { sentTo, signedInBooksTeacher } from '#/testing/books_test_support';
import { ApiLesson } from '#/common/api_models/api_lesson';
import { apiAssignBooksCoursesFromJson } from './api_assign_books';
import { AssignBooksSelectBookCtrlr, BOOK_TREE_PATH } from './AssignBooksSelectBookCtrlr';
import { SelectBookModel } from '#/common/api_models/select_book_model';
import { searchBooks, selectBookRows } from './select_book_model';
import { provideKitViews } from '#/app/kit_views';

provideKitViews();

// Replaces the notification controller with one whose start does nothing, keeping it out of these
// tests.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Passing null as the id makes a book that cannot be identified; a name left out becomes null.
 */
const book = (kitapId: number | null, kitapAdi?: string): Json => ({ kitapId, kitapAdi: kitapAdi ?? null });
const publisher = (yayineviAdi: string | null, kitaplar: Json[]): Json => ({ yayineviAdi, kitaplar });
const course = (dersAdi: string, yayinevleri: Json[]): Json => ({ dersAdi, yayinevleri });

/** "name | publisher | lessons as the card shows them" */
const cards = (rows: readonly SelectBookModel[]) =>
  rows.map((r) => `${r.name} | ${r.publisher} | ${r.lessons.join(', ')}`);

describe('book rows', () => {
  it('gives each book one row: first publisher, every course that lists it in the order met', () => {
    const tree = apiAssignBooksCoursesFromJson([
      course('Matematik', [
        publisher('Velmaro', [book(1, 'Ortak Deneme'), book(2, 'Geometri')]),
        publisher('Atlas', [book(2, 'Geometri'), book(3)]),
      ]),
      course('Fizik', [
        publisher(null, [book(4, 'Optik'), book(1, 'Ortak Deneme'), book(null, 'Kimliksiz')]),
      ]),
    ]);
    // Book 2 stands under two publishers of one course: the first publisher stays, yet the course
    // is listed twice. Book 3 has no name and book 4 no publisher, which read as empty text. The
    // book without an id gets no row.
    expect(cards(selectBookRows(tree))).toEqual([
      'Ortak Deneme | Velmaro | Matematik, Fizik',
      'Geometri | Velmaro | Matematik, Matematik',
      ' | Atlas | Matematik',
      'Optik |  | Fizik',
    ]);
  });

  it.each<[string, Json]>([
    ['a course without publishers', [{ dersAdi: 'Fizik' }]],
    ['a publisher without books', [course('Fizik', [{ yayineviAdi: 'Atlas' }])]],
    ['no list', {}],
  ])('cannot read %s', (_, json) => {
    // A missing list is an error and is not read as an empty one, so a broken answer cannot pass
    // for a course without books.
    expect(() => apiAssignBooksCoursesFromJson(json)).toThrow();
  });
});

describe('the book search', () => {
  const rows = [
    new SelectBookModel({
      id: 1,
      name: 'İnkılap Tarihi Soru Bankası',
      publisher: 'Atlas',
      lessons: ['Tarih'],
    }),
    new SelectBookModel({ id: 2, name: 'Işık ve Ses', publisher: 'Kuzey', lessons: ['Coğrafya'] }),
    new SelectBookModel({ id: 3, name: 'Fasikül', publisher: 'Velmaro', lessons: ['Kimya'] }),
    new SelectBookModel({
      id: 4,
      name: 'Ortak Deneme',
      publisher: 'Velmaro',
      lessons: ['Matematik', 'Fizik'],
    }),
  ];
  // Name, publisher and lessons are all searched. "I" finds row 4 through its lessons, as neither
  // its name nor its publisher has an "i". "tikfi" matches where "Matematik" runs into "Fizik",
  // while the comma of "tik, fi" is not in the searched text.
  it.each<[string, number[]]>([
    ['', [1, 2, 3, 4]],
    ['İnkılap', [1]],
    ['inkılap', [1]],
    // "I" is "i": it finds "i" and "İ", not "ı" and "I".
    ['I', [1, 3, 4]],
    ['ışık', [2]],
    ['KUZEY', [2]],
    // The lessons are searched run together; the card shows them apart.
    ['tikfi', [4]],
    ['tik, fi', []],
  ])('"%s" finds %j', (typed, ids) => {
    expect(searchBooks(rows, typed).map((r) => r.id)).toEqual(ids);
  });
});

describe('AssignBooksSelectBookCtrlr', () => {
  const MATEMATIK = new ApiLesson({
    lessonName: 'Matematik',
    lessonShortName: 'MAT',
    dersRengi: null,
    id: 1,
  });
  const TARIH = new ApiLesson({ lessonName: 'Tarih', lessonShortName: 'TAR', dersRengi: null, id: 6 });
  let demo: DemoSession;
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    demo = await signedInBooksTeacher();
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    // Clears what the test registered, so the next one starts without an earlier controller.
    registry.reset();
    await demo.close();
  });

  async function open(args: AssignBooksSelectBooksArgs) {
    // The promise of the opened route gives what the picker returns on leaving, so it is handed on
    // unawaited.
    const result = nav.open(Routes.assignBooksSelectBooks, args);
    await nav.idleNavigation();
    const ctrlr = bound((route) => new AssignBooksSelectBookCtrlr(args, route));
    // The rows arrive after construction; until loading ends there is no book to find by name.
    await when(() => !ctrlr.rows.isLoading);
    return { ctrlr, result };
  }
  const byName = (ctrlr: AssignBooksSelectBookCtrlr, name: string) =>
    ctrlr.allBooks.find((b) => b.name === name)!;

  it("asks for the chosen courses' books, only the institution's own when asked", async () => {
    const { ctrlr } = await open({ selectedCourses: [TARIH, MATEMATIK], onlyOurBooks: true });
    // `LessonId` is repeated for the chosen courses in the order chosen, 6 before 1, not sorted.
    expect(sentTo(demo.sent, BOOK_TREE_PATH).map((r) => r.query)).toEqual([
      'IsActiveFilter=1&YayinEviId=0&SkipCount=0&MaxResultCount=999999&odvId=0&IsMyBook=true&LessonId=6&LessonId=1',
    ]);
    expect(cards(ctrlr.shownBooks)).toEqual(['Örnek Koleji Matematik Föyleri | Örnek Koleji | Matematik']);
  });

  it('returns the books chosen before first, then the ticked ones, also those the search hides', async () => {
    // Its name differs from the loaded book's, so the result shows which of the two objects came
    // back: the one handed in, not the freshly loaded one.
    const before = new SelectBookModel({
      id: 8301,
      name: 'Ortak Deneme (eski)',
      publisher: 'Velmaro Yayınları',
      lessons: ['Matematik'],
    });
    const { ctrlr, result } = await open({
      selectedCourses: [MATEMATIK, TARIH],
      onlyOurBooks: false,
      selectedBooks: [before],
    });
    // The loaded row counts as ticked although it is another object with another name.
    expect(ctrlr.selectedBooks.has(byName(ctrlr, 'Ortak Deneme'))).toBe(true);
    // Books brought along from before are no change in themselves, so there is nothing to confirm
    // yet.
    expect(ctrlr.canSelect).toBe(false);
    ctrlr.search('İnkılap');
    expect(cards(ctrlr.shownBooks)).toEqual(['İnkılap Tarihi Soru Bankası | Atlas Yayınevi | Tarih']);
    ctrlr.onBookPressed(ctrlr.shownBooks[0]!);
    // Hides the book just ticked; the search narrows what is shown, not what is chosen.
    ctrlr.search('geometri');
    ctrlr.onSelectBooksPressed();
    expect((await result)?.map((b) => b.name)).toEqual([
      'Ortak Deneme (eski)',
      'İnkılap Tarihi Soru Bankası',
    ]);
  });

  it('applies a search typed while the books load once they come', async () => {
    // Does not go through `open`, which would wait for the load and leave no moment to type before
    // it.
    const args = { selectedCourses: [MATEMATIK, TARIH], onlyOurBooks: false };
    void nav.open(Routes.assignBooksSelectBooks, args);
    await nav.idleNavigation();
    const ctrlr = bound((route) => new AssignBooksSelectBookCtrlr(args, route));
    expect(ctrlr.rows.isLoading).toBe(true);
    ctrlr.search('İnkılap');
    await when(() => !ctrlr.rows.isLoading);
    expect(cards(ctrlr.shownBooks)).toEqual(['İnkılap Tarihi Soru Bankası | Atlas Yayınevi | Tarih']);
  });

  it('never returns an empty choice', async () => {
    const { ctrlr, result } = await open({ selectedCourses: [MATEMATIK], onlyOurBooks: false });
    const ortak = byName(ctrlr, 'Ortak Deneme');
    ctrlr.onBookPressed(ortak);
    expect(ctrlr.canSelect).toBe(true);
    ctrlr.onBookPressed(ortak);
    // Ticking and unticking leaves the choice empty as at the start, yet still counts as a change.
    // Confirming needs more than a change: at least one chosen book.
    expect([ctrlr.hasChanges, ctrlr.canSelect]).toEqual([true, false]);
    // Pressing select now must do nothing: the picker stays the current page, and going back gives
    // the opener undefined instead of an empty list.
    ctrlr.onSelectBooksPressed();
    expect(nav.current?.entry.name).toBe(Routes.assignBooksSelectBooks.name);
    nav.back();
    expect(await result).toBeUndefined();
  });

  it('shows an unreadable answer as "İşlem başarısız!" and keeps its spinner', async () => {
    // The course lacks its list of publishers, which the reader refuses.
    const unreadable = JSON.stringify({ success: true, result: [{ dersId: 1, dersAdi: 'Matematik' }] });
    const backend = globalThis.fetch;
    // The first fetch alone gets the unreadable answer; later ones go on to the function that was
    // in place before.
    vi.stubGlobal(
      'fetch',
      vi
        .fn<typeof fetch>(backend)
        .mockResolvedValueOnce(
          new Response(unreadable, { status: 200, headers: { 'content-type': 'application/json' } }),
        ),
    );
    const ctrlr = bound(
      (route) => new AssignBooksSelectBookCtrlr({ selectedCourses: [MATEMATIK], onlyOurBooks: false }, route),
    );
    await vi.waitFor(() => expect(SnackbarHelpers.showError).toHaveBeenCalled());
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls[0]?.[0]).toMatchObject({
      kind: 'unreadableAnswer',
    });
    // A failed load is told apart from an empty one by `failed`, since the book list is empty in
    // both.
    expect([ctrlr.rows.failed, ctrlr.allBooks]).toEqual([true, []]);
  });

  it('leaves after a pause without changes, and asks after one', async () => {
    const { ctrlr } = await open({ selectedCourses: [MATEMATIK], onlyOurBooks: false });
    // Switched on after the books are in, so the load itself runs on the real clock.
    vi.useFakeTimers();
    // Kept as a promise, since awaiting it before the clock is moved would never end.
    const leave = ctrlr.onWillPop();
    await vi.advanceTimersByTimeAsync(300);
    expect(await leave).toBe(true);
    vi.useRealTimers();

    ctrlr.onBookPressed(byName(ctrlr, 'Ortak Deneme'));
    // With a change made, the question opens at once, without the clock being moved.
    const asked = ctrlr.onWillPop();
    expect(nav.overlays).toHaveLength(1);
    // Closing the question without an answer means staying on the page.
    nav.closeOverlay(nav.overlays[0]!.id);
    expect(await asked).toBe(false);
  });
});
