/*
 * Tests the book assignment form's controller on a real navigator and a demo session, without
 * rendering its page. Each choice is made by pressing a handler, looking at the picker route it
 * opened and going back with a made-up result; the state is then compared as one short tuple of
 * step and counts. The later tests save, and check the request body, the navigation afterwards,
 * and what presses and back do while the save is still running or after it failed.
 */
import { bound } from '#/testing/nav_testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { TeacherType } from '#/common/enums/teacher_type';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type ClassListChoice } from '#/common/routing/routes';
import { ApiTermModel } from '#/common/api_models/terms';
import * as m from '#/rest_client/src/model/app';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { sentTo, signedInBooksTeacher } from '#/testing/books_test_support';
import { ApiLesson } from '#/common/api_models/api_lesson';
import { SelectBookModel } from '#/common/api_models/select_book_model';
import { ASSIGN_BOOKS_PATH, AssignBooksOverviewCtrlr, AssignBookStep } from './AssignBooksOverviewCtrlr';

// Vitest hoists this above the imports, so whatever imports the in-app notification controller
// gets this class, whose start does nothing.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

const { selectStudents, selectCourses, selectBooks, done } = AssignBookStep;

/** A class with its chosen students (the teacher's own 9-D and 10-D of the demo). */
function group(sinifId: number, sinif: string, ids: number[]): AnalizOgrenciDto {
  return m.AnalizOgrenciDto.build((b) => {
    b.sinif = sinif;
    b.sinifId = sinifId;
    b.ogrenciler.addAll(
      ids.map((id) =>
        m.AnalizSinifOgrenci.build((s) => {
          s.id = id;
          s.fullName = `Öğrenci ${id}`;
          s.isChecked = false;
        }),
      ),
    );
  });
}

/**
 * Not the default term, so a class list reopened with it shows that the term travelled with the
 * choice.
 */
const LAST_TERM = new ApiTermModel({ donemAdi: '2024-2025', isDefault: false, id: 11 });
/** The class list's whole choice: its classes, picked in last term's subject classes. */
const choiceOf = (classes: AnalizOgrenciDto[]): ClassListChoice => ({
  classes,
  term: LAST_TERM,
  teacherType: TeacherType.subject,
});
/**
 * Two groups but three students: the snapshots count groups, so they show 2 here, while the save
 * makes three objects.
 */
const STUDENTS = choiceOf([group(831, '9-D', [8301]), group(832, '10-D', [8311, 8312])]);
/**
 * One group in place of two, so a replaced choice shows in the count; the other replacement sets
 * below also go from two entries to one.
 */
const OTHER_STUDENTS = choiceOf([group(831, '9-D', [8302])]);
/**
 * A set, as the course picker returns it; the controller spreads it into an array, which is why
 * the expected arguments say [...COURSES].
 */
const COURSES = new Set([
  new ApiLesson({ lessonName: 'Matematik', lessonShortName: 'MAT', dersRengi: null, id: 1 }),
  new ApiLesson({ lessonName: 'Tarih', lessonShortName: 'TAR', dersRengi: null, id: 6 }),
]);
const OTHER_COURSES = new Set([
  new ApiLesson({ lessonName: 'Fizik', lessonShortName: 'FİZ', dersRengi: null, id: 3 }),
]);
/**
 * The first book has the same id as the first student, so 8301 stands for both in the expected
 * save body.
 */
const BOOKS = [
  new SelectBookModel({
    id: 8301,
    name: 'Ortak Deneme',
    publisher: 'Velmaro Yayınları',
    lessons: ['Matematik', 'Fizik'],
  }),
  new SelectBookModel({
    id: 8304,
    name: 'İnkılap Tarihi Soru Bankası',
    publisher: 'Atlas Yayınevi',
    lessons: ['Tarih'],
  }),
];
const OTHER_BOOKS = [BOOKS[1]!];

type Snapshot = [AssignBookStep, number, number, number];
/** Step and how many students' groups, courses and books are chosen. */
const snapshot = (c: AssignBooksOverviewCtrlr): Snapshot => [
  c.step,
  c.selectedStudents.length,
  c.selectedCourses.length,
  c.selectedBooks.length,
];

describe('AssignBooksOverviewCtrlr', () => {
  let demo: DemoSession;
  let ctrlr: AssignBooksOverviewCtrlr;
  // The serializers are loaded once for all the tests here, with 60 seconds allowed in place of
  // the default hook timeout.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    // Both snackbars are silenced and recorded, so the tests can ask which message was shown.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    demo = await signedInBooksTeacher();
    // The form's route must be open and settled before the controller is built, since the tests
    // expect a save to close that route and the pickers to open above it.
    void nav.open(Routes.assignBooksOverview);
    await nav.idleNavigation();
    ctrlr = bound((route) => new AssignBooksOverviewCtrlr(route));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    registry.reset();
    await demo.close();
  });

  /** Runs a handler whose picker answers `result`; tells what it opened, with which arguments. */
  async function pick(press: () => Promise<void>, result: unknown): Promise<[string, unknown]> {
    // The press is not awaited yet: its handler waits for the picker's answer, so awaiting it
    // before going back would never end.
    const pressed = press();
    await nav.idleNavigation();
    // Read before going back, while the picker is still the current route.
    const opened: [string, unknown] = [nav.current!.entry.name, nav.current!.args];
    nav.back(result);
    await pressed;
    return opened;
  }

  async function chooseAll(): Promise<void> {
    // The handlers are arrow fields, so they keep their controller when passed on bare like this.
    await pick(ctrlr.onSelectStudentPressed, STUDENTS);
    await pick(ctrlr.onSelectCoursePressed, COURSES);
    await pick(ctrlr.onSelectBooksPressed, BOOKS);
  }

  it('walks the steps forward with each first choice, opening each picker as it should', async () => {
    expect([snapshot(ctrlr), ctrlr.hasChanges]).toEqual([[selectStudents, 0, 0, 0], false]);
    expect(await pick(ctrlr.onSelectStudentPressed, STUDENTS)).toEqual([
      '/classList',
      {
        showTermFilter: true,
        isSelectable: true,
        selectedTeacherType: TeacherType.subject,
      },
    ]);
    // The first choice arms the change flag, and the step moves on because the groups hold at
    // least one student.
    expect([snapshot(ctrlr), ctrlr.hasChanges]).toEqual([[selectCourses, 2, 0, 0], true]);
    expect(await pick(ctrlr.onSelectCoursePressed, COURSES)).toEqual([
      '/assignHwSelectCourses',
      { teacherType: TeacherType.subject },
    ]);
    expect(snapshot(ctrlr)).toEqual([selectBooks, 2, 2, 0]);
    expect(await pick(ctrlr.onSelectBooksPressed, BOOKS)).toEqual([
      '/assignBooksSelectBooks',
      { selectedCourses: [...COURSES], onlyOurBooks: false },
    ]);
    expect(snapshot(ctrlr)).toEqual([done, 2, 2, 2]);
  });

  // All three edits can run in a row on one form because each picker is answered with undefined,
  // which leaves the choices as they were.
  it('passes what was chosen to the pickers that edit it', async () => {
    await chooseAll();
    // The class list's own choice goes back to it, with its term.
    expect(await pick(ctrlr.onEditStudentPressed, undefined)).toEqual([
      '/classList',
      {
        showTermFilter: true,
        isSelectable: true,
        chosen: STUDENTS,
        selectedTeacherType: TeacherType.subject,
      },
    ]);
    expect(await pick(ctrlr.onEditCoursePressed, undefined)).toEqual([
      '/assignHwSelectCourses',
      { selectedCourses: [...COURSES], teacherType: TeacherType.subject },
    ]);
    expect(await pick(ctrlr.onEditBooksPressed, undefined)).toEqual([
      '/assignBooksSelectBooks',
      { selectedCourses: [...COURSES], selectedBooks: BOOKS, onlyOurBooks: false },
    ]);
  });

  // Each row names a change, makes it on a finished form, and gives the expected step and counts.
  // A change clears what depended on it: new courses drop the books, so [done, 2, 2, 2] becomes
  // [selectBooks, 2, 1, 0], while new books clear nothing.
  it.each<[string, (c: AssignBooksOverviewCtrlr) => Promise<unknown>, Snapshot]>([
    [
      'new students: courses and books go',
      (c) => pick(c.onEditStudentPressed, OTHER_STUDENTS),
      [selectCourses, 1, 0, 0],
    ],
    ['new courses: books go', (c) => pick(c.onEditCoursePressed, OTHER_COURSES), [selectBooks, 2, 1, 0]],
    ['new books: still done', (c) => pick(c.onEditBooksPressed, OTHER_BOOKS), [done, 2, 2, 1]],
    [
      '"Sadece bizim yuklediklerimiz": books go',
      (c) => Promise.resolve(c.onlyOurBooksPressed()),
      [selectBooks, 2, 2, 0],
    ],
    [
      'the other teacher type: everything goes',
      (c) => Promise.resolve(c.onTeacherTypeSelected(TeacherType.supervisor)),
      [selectStudents, 0, 0, 0],
    ],
    [
      'the teacher type already shown: nothing goes',
      (c) => Promise.resolve(c.onTeacherTypeSelected(TeacherType.subject)),
      [done, 2, 2, 2],
    ],
    ['a student picker closed by back', (c) => pick(c.onEditStudentPressed, undefined), [done, 2, 2, 2]],
    ['a course picker closed by back', (c) => pick(c.onEditCoursePressed, undefined), [done, 2, 2, 2]],
    ['a book picker closed by back', (c) => pick(c.onEditBooksPressed, undefined), [done, 2, 2, 2]],
  ])('after every step, %s', async (_, act, after) => {
    await chooseAll();
    await act(ctrlr);
    // The change flag stays true in every row, even where all choices went, because clearing them
    // does not disarm the picker.
    expect([snapshot(ctrlr), ctrlr.hasChanges]).toEqual([after, true]);
  });

  it('only flips "Sadece bizim yuklediklerimiz" before the books step, and the books picker is told', async () => {
    await pick(ctrlr.onSelectStudentPressed, STUDENTS);
    // The step is still selectCourses, so just the setting flips; the step falls back to
    // selectBooks only from done.
    ctrlr.onlyOurBooksPressed();
    expect([snapshot(ctrlr), ctrlr.onlyOurBooks]).toEqual([[selectCourses, 2, 0, 0], true]);
    await pick(ctrlr.onSelectCoursePressed, COURSES);
    const [, args] = await pick(ctrlr.onSelectBooksPressed, undefined);
    expect(args).toMatchObject({ onlyOurBooks: true });
  });

  it('asks the class list for the chosen type only', async () => {
    ctrlr.onTeacherTypeSelected(TeacherType.supervisor);
    const [, args] = await pick(ctrlr.onSelectStudentPressed, undefined);
    expect(args).toMatchObject({ selectedTeacherType: TeacherType.supervisor });
    // Switching the type is not a choice from a picker, and this picker gave none, so leaving
    // would still ask nothing.
    expect(ctrlr.hasChanges).toBe(false);
  });

  it('saves one object per student in group order, each with every book, then closes', async () => {
    await chooseAll();
    await ctrlr.onAssignBooksPressed();
    // One request carries all three students. The body is compared as text, so the order of the
    // students, of the book ids and of the keys counts too.
    expect(sentTo(demo.sent, ASSIGN_BOOKS_PATH).map((r) => r.body)).toEqual([
      '[{"ogrenciId":8301,"odvKitapId":[8301,8304],"id":null},' +
        '{"ogrenciId":8311,"odvKitapId":[8301,8304],"id":null},' +
        '{"ogrenciId":8312,"odvKitapId":[8301,8304],"id":null}]',
    ]);
    expect(SnackbarHelpers.showSuccess).toHaveBeenCalledWith('Başarılı', expect.anything());
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
  });

  it('asks for students again when the class list answers none, and saves nothing', async () => {
    await chooseAll();
    // An empty class list is an answer, unlike undefined: it replaces the students, clears courses
    // and books, and sends the step back to the start.
    await pick(ctrlr.onEditStudentPressed, choiceOf([]));
    expect(snapshot(ctrlr)).toEqual([AssignBookStep.selectStudents, 0, 0, 0]);
    // Neither condition of the save holds, as the step is not done and the body is empty, so the
    // press ends without a request.
    await ctrlr.onAssignBooksPressed();
    expect(sentTo(demo.sent, ASSIGN_BOOKS_PATH)).toHaveLength(0);
  });

  it('ignores a press while the save runs', async () => {
    await chooseAll();
    const first = ctrlr.onAssignBooksPressed();
    // The save is busy as soon as the call returns, before anything is awaited, so a second press
    // in the same moment already finds it running.
    expect(ctrlr.saving.isBusy).toBe(true);
    await ctrlr.onAssignBooksPressed();
    await first;
    expect(sentTo(demo.sent, ASSIGN_BOOKS_PATH)).toHaveLength(1);
  });

  it('refuses back without a question while the save runs', async () => {
    await chooseAll();
    const saving = ctrlr.onAssignBooksPressed();
    // False keeps the form open, and the empty overlay list shows that no question was put to the
    // teacher.
    expect(await ctrlr.onWillPop()).toBe(false);
    expect(nav.overlays).toHaveLength(0);
    // Refusing back does not stop the save: it still finishes and closes the form by itself.
    await saving;
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
  });

  it('opens no picker while the save runs; saved, the form closes and saves no second time', async () => {
    await chooseAll();
    const saving = ctrlr.onAssignBooksPressed();
    // The edit is pressed before the save has its answer; the form must still be the current route
    // once navigation has settled.
    const edit = ctrlr.onEditBooksPressed();
    await nav.idleNavigation();
    expect(nav.current?.entry.name).toBe(Routes.assignBooksOverview.name);
    await Promise.all([saving, edit]);
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
    // The controller still holds the finished step and all choices here, so it is the completed
    // save that refuses this press, not an empty body.
    await ctrlr.onAssignBooksPressed();
    expect(sentTo(demo.sent, ASSIGN_BOOKS_PATH)).toHaveLength(1);
  });

  it('keeps every choice after a failed save, ready to save again', async () => {
    await chooseAll();
    // Going offline makes the request fail with an error of kind noConnection, which reaches the
    // error snackbar.
    demo.platform.network.setOnline(false);
    await ctrlr.onAssignBooksPressed();
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls[0]?.[0]).toMatchObject({ kind: 'noConnection' });
    expect([snapshot(ctrlr), ctrlr.saving.isBusy]).toEqual([[done, 2, 2, 2], false]);
    expect(nav.current?.entry.name).toBe(Routes.assignBooksOverview.name);
    // Back online, the same press succeeds without anything being picked again.
    demo.platform.network.setOnline(true);
    await ctrlr.onAssignBooksPressed();
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
  });
});
