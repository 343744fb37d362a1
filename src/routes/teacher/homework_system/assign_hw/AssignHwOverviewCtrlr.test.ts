/*
 * Tests the homework form's controller and the rules it uses for week titles, dates and ids. The
 * first suites call the pure rules directly. The next one drives the controller over stubbed
 * routes, where a test opens a picker and answers it by going back with a result. The last one
 * signs in to a demo session and checks the request bodies recorded in its sent list. Navigator,
 * registry and time zone are shared by all tests, so hooks set them up and put them back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { SHELL_ROUTES, sentPaths, type DemoSession } from '#/testing/test_support';
import { TeacherType } from '#/common/enums/teacher_type';
import { nav } from '#/common/platform/navigator';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { registry } from '#/common/platform/registry';
import { ApiTermModel } from '#/common/api_models/terms';
import { Routes, type ClassListChoice } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import * as m from '#/rest_client/src/model/app';
import { OdvOgrenciKitapsApi } from '#/rest_client/src/api/odv_ogrenci_kitaps_api';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import { sentTo, signedIn } from '#/testing/hw_test_support';
import type { ApiAssignHwCourse } from '#/common/api_models/api_assign_hw';
import { hwBook, hwCourse, hwTest, hwTopic } from '#/testing/hw_tree_fixture';
import { ApiLesson } from '#/common/api_models/api_lesson';
import { AssignHwOverviewCtrlr, dateRangeDialog } from './AssignHwOverviewCtrlr';
import { AssignHwStep, saveIds, sentDate, weekTitle } from './assign_hw_rules';
import { provideKitViews } from '#/app/kit_views';

provideKitViews();

vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

const savedTz = process.env.TZ;
/**
 * Node applies a new TZ to dates read or built afterwards, so the zone must be set before a test
 * builds its local dates.
 */
function inZone(zone: string): void {
  process.env.TZ = zone;
}
// An unset TZ has to be deleted: assigning undefined to an environment variable would store the
// text "undefined".
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * The students keep the order of the given ids, which the save tests rely on. isChecked stays
 * false, yet saveIds is expected to return every one of them: being in the list is what makes a
 * student chosen.
 */
function classroom(sinifId: number, ids: number[]): AnalizOgrenciDto {
  return m.AnalizOgrenciDto.build((b) => {
    b.sinif = `Sınıf ${sinifId}`;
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

const lesson = (id: number) =>
  new ApiLesson({ lessonName: `Ders ${id}`, lessonShortName: undefined, dersRengi: null, id });

describe('the week title', () => {
  // Months count from 0, so the first row is 15 May 2024. These are not ISO week numbers: ISO
  // keeps Sunday 19 May in week 20, puts 1 January 2022 in week 52 of the year before and 31
  // December 2024 in week 1 of the next.
  it.each<[string, Date, string]>([
    ['a Wednesday', new Date(2024, 4, 15), '20. Hafta'],
    ['the Sunday after it, one higher', new Date(2024, 4, 19), '21. Hafta'],
    ['a Saturday 1 January', new Date(2022, 0, 1), '0. Hafta'],
    ['a Tuesday 31 December', new Date(2024, 11, 31), '53. Hafta'],
  ])('%s', (_, date, title) => {
    expect(weekTitle(date)).toBe(title);
  });
});

describe('the dates the save sends', () => {
  // Each date is a function because the table is built before any zone is set; a ready Date would
  // be fixed in the wrong zone. In Istanbul, 14:00 on 5 March is really 11:00 UTC, but the
  // expected text keeps 14:00 and only marks it as UTC.
  it.each<[string, string, () => Date, string]>([
    ['ahead of UTC', 'Europe/Istanbul', () => new Date(2025, 2, 5, 14, 0), '2025-03-05T14:00:00.000Z'],
    ['behind UTC', 'America/New_York', () => new Date(2025, 2, 5, 14, 0), '2025-03-05T14:00:00.000Z'],
    ['half an hour off', 'Asia/Kolkata', () => new Date(2025, 11, 31, 23, 30), '2025-12-31T23:30:00.000Z'],
    // Picked a week before the change: the day after it still goes as its own midnight.
    [
      'past a daylight-saving change',
      'Europe/Berlin',
      () => new Date(2025, 2, 31),
      '2025-03-31T00:00:00.000Z',
    ],
  ])('carry the local clock reading as UTC, %s', (_, zone, value, sent) => {
    inZone(zone);
    const date = sentDate(value());
    expect([date.isUtc, date.toIso8601String()]).toEqual([true, sent]);
  });
});

describe('the ids the saves send', () => {
  // Book 8 stands under courses 1 and 2 with different tests, so the book ids are 8, 3, 8: nothing
  // is merged. The students stay 12, 11, 21, which shows that the ids are not sorted either.
  it('walks courses, books, topics and tests in order; a book under two courses comes twice', () => {
    const shared = hwBook(8, [hwTopic(1, [hwTest(81), hwTest(82)])]);
    const tree = [
      hwCourse(1, [shared, hwBook(3, [hwTopic(2, [hwTest(31)])])]),
      hwCourse(2, [hwBook(8, [hwTopic(3, [hwTest(83)])])]),
    ];
    expect(saveIds([classroom(1, [12, 11]), classroom(2, [21])], tree)).toEqual({
      studentIds: [12, 11, 21],
      bookIds: [8, 3, 8],
      testIds: [81, 82, 31, 83],
    });
  });
});

/** The class list's whole choice: its classes, picked in last term's subject classes. */
const choiceOf = (classes: AnalizOgrenciDto[]): ClassListChoice => ({
  classes,
  term: new ApiTermModel({ donemAdi: '2024-2025', isDefault: false, id: 11 }),
  teacherType: TeacherType.subject,
});

describe('AssignHwOverviewCtrlr', () => {
  // One class with two students: the picker tests below count classes, so this fixture counts as
  // 1.
  const students = [classroom(1, [11, 12])];
  const courses = new Set([lesson(1), lesson(3)]);
  const tree: ApiAssignHwCourse[] = [hwCourse(1, [hwBook(8, [hwTopic(1, [hwTest(81)])])])];
  const otherTree: ApiAssignHwCourse[] = [hwCourse(3, [hwBook(9, [hwTopic(2, [hwTest(91)])])])];

  beforeEach(() => {
    nav.setRoutes(
      stubRoutes([
        Routes.assignHwOverview,
        Routes.classList,
        Routes.assignHwSelectCourses,
        Routes.assignHwBooks,
      ]),
    );
    // The navigation is not awaited here, so a test that opens a picker first waits for
    // idleNavigation.
    void nav.replaceAll(Routes.assignHwOverview);
  });
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
  });

  /** The form at `step` with what the earlier steps chose; `hasChanges` left false to show who sets it. */
  function at(step: AssignHwStep): AssignHwOverviewCtrlr {
    // The fields are written directly, past the controller's setters. So the change flag stays
    // unarmed and no earlier class list choice is remembered, which is why the edit rows below
    // expect no "chosen" argument.
    const ctrlr = new AssignHwOverviewCtrlr(new Date(2024, 4, 15, 14, 0), testRoute());
    ctrlr.step = step;
    // This relies on the order in which AssignHwStep lists its steps. At selectHomeworks, for
    // example, students and courses are filled in and the tests are still empty; at done all three
    // are filled.
    const past = (s: AssignHwStep) =>
      Object.values(AssignHwStep).indexOf(step) > Object.values(AssignHwStep).indexOf(s);
    if (past(AssignHwStep.selectStudents)) ctrlr.selectedStudents = students;
    if (past(AssignHwStep.selectCourses)) ctrlr.selectedCourses = [...courses];
    if (past(AssignHwStep.selectHomeworks)) ctrlr.selectedHws = tree;
    return ctrlr;
  }

  /** The picker the press opened answers `result` (nothing: back). */
  async function answer(press: () => Promise<void>, result: unknown): Promise<string[]> {
    await nav.idleNavigation();
    // The press cannot be awaited yet, because it settles only once the picker has answered. The
    // argument names are read while the picker is still on top, before back removes it.
    const pending = press();
    await nav.idleNavigation();
    const keys = Object.keys(nav.current?.args ?? {});
    nav.back(result);
    await pending;
    return keys;
  }

  // The number of classes, the number of courses and the first chosen course's dersId, with 0 for
  // no tests. The id tells the two trees apart: 1 for tree, 3 for otherTree.
  const lists = (c: AssignHwOverviewCtrlr) => [
    c.selectedStudents.length,
    c.selectedCourses.length,
    c.selectedHws[0]?.dersId ?? 0,
  ];

  // In order: title, starting step, handler to press, the picker's answer, the argument names it
  // must be opened with, then the step, lists and change flag expected afterwards. The handler is
  // looked up through a function because each row gets its own controller.
  type Row = [
    string,
    AssignHwStep,
    (c: AssignHwOverviewCtrlr) => () => Promise<void>,
    unknown,
    string[],
    AssignHwStep,
    number[],
    boolean,
  ];
  // Editing students at done turns [1, 2, 1] into [2, 0, 0], since courses and tests depend on
  // them; editing courses drops only the tests. The edit rows expect no change flag because the
  // setters arm it only for a first choice. The last row answers with an array, which fails the
  // check for a Set and is ignored.
  it.each<Row>([
    [
      'students, chosen on step 1',
      AssignHwStep.selectStudents,
      (c) => c.onSelectStudentPressed,
      choiceOf([classroom(1, [11])]),
      ['showTermFilter', 'isSelectable', 'selectedTeacherType'],
      AssignHwStep.selectCourses,
      [1, 0, 0],
      true,
    ],
    [
      'students, edited: courses and tests emptied',
      AssignHwStep.done,
      (c) => c.onEditStudentPressed,
      choiceOf([classroom(2, [21]), classroom(3, [31])]),
      ['showTermFilter', 'isSelectable', 'selectedTeacherType'],
      AssignHwStep.selectCourses,
      [2, 0, 0],
      false,
    ],
    [
      'courses, chosen on step 2',
      AssignHwStep.selectCourses,
      (c) => c.onSelectCoursePressed,
      courses,
      ['teacherType'],
      AssignHwStep.selectHomeworks,
      [1, 2, 0],
      true,
    ],
    [
      'courses, edited: tests emptied',
      AssignHwStep.done,
      (c) => c.onEditCoursePressed,
      new Set([lesson(4)]),
      ['selectedCourses', 'teacherType'],
      AssignHwStep.selectHomeworks,
      [1, 1, 0],
      false,
    ],
    [
      'tests, chosen on step 3',
      AssignHwStep.selectHomeworks,
      (c) => c.onSelectHwPressed,
      tree,
      ['selectedStudents', 'selectedCourses'],
      AssignHwStep.done,
      [1, 2, 1],
      true,
    ],
    [
      'tests, edited: the step stays',
      AssignHwStep.done,
      (c) => c.onEditHwPressed,
      otherTree,
      ['selectedStudents', 'selectedCourses', 'selectedHws'],
      AssignHwStep.done,
      [1, 2, 3],
      false,
    ],
    [
      'a picker left with back',
      AssignHwStep.done,
      (c) => c.onEditStudentPressed,
      undefined,
      ['showTermFilter', 'isSelectable', 'selectedTeacherType'],
      AssignHwStep.done,
      [1, 2, 1],
      false,
    ],
    [
      'students, edited to none: asked for again, and no save',
      AssignHwStep.done,
      (c) => c.onEditStudentPressed,
      choiceOf([]),
      ['showTermFilter', 'isSelectable', 'selectedTeacherType'],
      AssignHwStep.selectStudents,
      [0, 0, 0],
      false,
    ],
    [
      'a course picker answering what is no set of courses',
      AssignHwStep.selectCourses,
      (c) => c.onSelectCoursePressed,
      [lesson(1)],
      ['teacherType'],
      AssignHwStep.selectCourses,
      [1, 0, 0],
      false,
    ],
  ])('%s', async (_, from, press, result, argKeys, step, expected, changed) => {
    const ctrlr = at(from);
    const keys = await answer(press(ctrlr), result);
    // Both sides are arrays, so the order of the arguments in the controller's open calls counts
    // as well as their names.
    expect(keys).toEqual(argKeys);
    expect([ctrlr.step, lists(ctrlr), ctrlr.hasChanges]).toEqual([step, expected, changed]);
  });

  it('hands the class list its own last choice back, whose term and students it reopens at', async () => {
    const ctrlr = at(AssignHwStep.selectStudents);
    const choice = choiceOf([classroom(1, [11])]);
    await nav.idleNavigation();
    const first = ctrlr.onSelectStudentPressed();
    await nav.idleNavigation();
    nav.back(choice);
    await first;
    expect(ctrlr.selectedStudents).toEqual(choice.classes);
    const edit = ctrlr.onEditStudentPressed();
    await nav.idleNavigation();
    // "chosen" appears only because the first pick went through the controller, which remembered
    // the whole answer, term included.
    expect(nav.current?.args).toEqual({
      showTermFilter: true,
      isSelectable: true,
      chosen: choice,
      selectedTeacherType: TeacherType.subject,
    });
    // Back without a result gives undefined, and the edit returns before it touches the step or
    // the lists.
    nav.back();
    await edit;
    expect([ctrlr.step, ctrlr.selectedStudents]).toEqual([AssignHwStep.selectCourses, choice.classes]);
  });

  it('a teacher type starts over at step 1 without asking; back then leaves without a dialog', async () => {
    const ctrlr = at(AssignHwStep.done);
    const before = lists(ctrlr);
    // Subject is the type a new controller starts with, so this call must leave everything alone;
    // only the switch to supervisor below empties the form.
    ctrlr.onTeacherTypeSelected(TeacherType.subject);
    expect([ctrlr.step, lists(ctrlr)]).toEqual([AssignHwStep.done, before]);
    ctrlr.onTeacherTypeSelected(TeacherType.supervisor);
    expect([ctrlr.step, lists(ctrlr), ctrlr.teacherType, nav.overlays.length]).toEqual([
      AssignHwStep.selectStudents,
      [0, 0, 0],
      TeacherType.supervisor,
      0,
    ]);
    // No dialog is due because neither the direct setup nor the type switch arms the change flag.
    expect(await ctrlr.onWillPop()).toBe(true);
    expect(nav.overlays).toHaveLength(0);
  });

  it('back after a note asks "99" first and leaves only on "Tamam"', async () => {
    const ctrlr = at(AssignHwStep.selectStudents);
    ctrlr.onNoteAdded('<p>Not</p>');
    // The first round dismisses the dialog and stays; the second confirms and leaves. Finding
    // exactly one overlay each time also shows that the first dialog was gone before the second
    // opened.
    for (const [answerOf, leaves] of [
      [undefined, false],
      [true, true],
    ] as const) {
      const leaving = ctrlr.onWillPop();
      expect(nav.overlays).toHaveLength(1);
      nav.closeOverlay(nav.overlays[0]!.id, answerOf);
      expect(await leaving).toBe(leaves);
    }
  });

  // The offsets are in seconds: 604,800 is 7 days and 31,536,000 is 365 days. 19 May 2024 is a
  // Sunday, hence the title "21. Hafta".
  it('starts with the week title, a week from now, and dates offered a week back to a year ahead', () => {
    const now = new Date(2024, 4, 19, 9, 30);
    const ctrlr = new AssignHwOverviewCtrlr(now, testRoute());
    const offset = (d: Date) => (d.getTime() - now.getTime()) / 1000;
    expect([
      ctrlr.titleCtrlr.text,
      offset(ctrlr.dateRange.start),
      offset(ctrlr.dateRange.end),
      offset(ctrlr.firstDate),
      offset(ctrlr.lastDate),
      ctrlr.step,
      ctrlr.isSaveEnabled,
    ]).toEqual(['21. Hafta', 0, 604_800, -604_800, 31_536_000, AssignHwStep.selectStudents, false]);
  });
});

describe('AssignHwOverviewCtrlr saving', () => {
  let demo: DemoSession;
  // The serializers are loaded once for the whole suite, with up to 60 seconds allowed.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    // A zone away from UTC makes the date checks meaningful: a true conversion would move 14:00 to
    // 11:00.
    inZone('Europe/Istanbul');
    demo = await signedIn({ userName: 'sevgi.koral', password: 'Odev85!' });
    nav.setRoutes(
      stubRoutes([...SHELL_ROUTES, Routes.teacherHwDashboard, Routes.assignHwOverview, Routes.classList]),
    );
    void nav.replaceAll(Routes.teacherHwDashboard);
    // The form is opened on top of the dashboard, so a successful save has a screen to return to.
    void nav.open(Routes.assignHwOverview);
    await nav.idleNavigation();
  });
  afterEach(async () => {
    await demo.close();
    registry.reset();
    vi.restoreAllMocks();
  });

  const BOOKS = 'OdvOgrenciKitaps/CreateOrEditByList';
  const HOMEWORK = 'OdvOdevs/CreateOrEditOdev';

  /** Two of 11-E's students in the class list's order, two tests of one book and one of another. */
  function filled(studentIds = [8502, 8501], testIds = [858102, 858103]): AssignHwOverviewCtrlr {
    const ctrlr = new AssignHwOverviewCtrlr(undefined, testRoute());
    ctrlr.onReady();
    ctrlr.titleCtrlr.set('Fonksiyonlar Tekrarı');
    ctrlr.onNoteAdded('<p>Not</p>');
    ctrlr.dateRange = { start: new Date(2030, 0, 10, 14, 0), end: new Date(2030, 0, 17) };
    // selectedCourses stays empty on purpose of no check here: saving needs only the done step and
    // at least one student, and the ids come from the students and the test tree.
    ctrlr.selectedStudents = [classroom(851, studentIds)];
    ctrlr.selectedHws = [
      hwCourse(1, [
        hwBook(8581, [
          hwTopic(
            16,
            testIds.map((id) => hwTest(id)),
          ),
        ]),
      ]),
      hwCourse(3, [hwBook(8582, [hwTopic(33, [hwTest(858201)])])]),
    ];
    ctrlr.step = AssignHwStep.done;
    return ctrlr;
  }

  it('gives the books, then creates the homework, once however often "Kaydet" is pressed', async () => {
    const ctrlr = filled();
    // Both presses start before either answer arrives, so the second meets a running save and must
    // send nothing.
    await Promise.all([ctrlr.onAssignHwPressed(), ctrlr.onAssignHwPressed()]);
    // Bodies are compared as text, so field order counts too. One call carries both students in
    // their chosen order, each with the same two books, and the unset id is left out.
    expect(sentTo(demo.sent, BOOKS).map((s) => s.body)).toEqual([
      JSON.stringify([
        { ogrenciId: 8502, odvKitapId: [8581, 8582] },
        { ogrenciId: 8501, odvKitapId: [8581, 8582] },
      ]),
    ]);
    expect(sentTo(demo.sent, HOMEWORK).map((s) => s.body)).toEqual([
      JSON.stringify({
        createOrEditOdvOdevDto: {
          title: 'Fonksiyonlar Tekrarı',
          baslamaTarihi: '2030-01-10T14:00:00.000Z',
          teslimTarihi: '2030-01-17T00:00:00.000Z',
          odevNotu: '<p>Not</p>',
        },
        ogrenciIds: [8502, 8501],
        testIds: [858102, 858103, 858201],
      }),
    ]);
    expect(SnackbarHelpers.showSuccess).toHaveBeenCalledWith(
      'Ödev başarılı bir şekilde oluşturuldu',
      expect.anything(),
    );
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
  });

  it('gives the books as declared records on their typed endpoint', async () => {
    // The spy has no replacement behaviour, so the call still goes through and the request is also
    // recorded in the session.
    const post = vi.spyOn(
      OdvOgrenciKitapsApi.prototype,
      'apiServicesAppOdvogrencikitapsCreateoreditbylistPost',
    );
    await filled().onAssignHwPressed();
    const assignment = (ogrenciId: number) =>
      m.CreateOrEditOdvOgrenciKitapByListDto.build((b) => {
        b.ogrenciId = ogrenciId;
        b.odvKitapId.addAll([8581, 8582]);
      });
    // The nesting reads as one call with one argument, which is the list of both students'
    // records.
    expect(post.mock.calls).toEqual([[[assignment(8502), assignment(8501)]]]);
    expect(sentTo(demo.sent, BOOKS)).toHaveLength(1);
  });

  // In the first row student 8901 makes the books request fail, so the awaited send stops there.
  // In the second the books go through and test 999999 makes the homework request fail.
  it.each<[string, number[], number[], string[]]>([
    ['the books refused: the homework is not sent', [8501, 8901], [858102], [BOOKS]],
    ['the homework refused after the books were given', [8501], [858102, 999999], [BOOKS, HOMEWORK]],
  ])('%s; everything stays and a new press sends both again', async (_, studentIds, testIds, paths) => {
    const ctrlr = filled(studentIds, testIds);
    await ctrlr.onAssignHwPressed();
    // A function, because the list of sent requests grows with the second press and has to be read
    // again.
    const posts = () =>
      sentPaths(demo.sent)
        .filter((p) => p.startsWith('POST'))
        .map((p) => p.replace('POST /api/services/app/', ''));
    expect(posts()).toEqual(paths);
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect([
      nav.current?.entry.name,
      ctrlr.isSaveEnabled,
      ctrlr.saving.isBusy,
      ctrlr.selectedHws.length,
    ]).toEqual([Routes.assignHwOverview.name, true, false, 2]);
    // Nothing remembers that the books were already given: in the second row the requests end up
    // as books, homework, books, homework.
    await ctrlr.onAssignHwPressed();
    expect(posts()).toEqual([...paths, ...paths]);
  });

  it('opens nothing while "Kaydet" spins; the saved form closes and saves no second homework', async () => {
    // The slot gets a dialog that draws nothing, so a date picker that did open would still be
    // counted among the overlays.
    dateRangeDialog.provide(() => nav.showDialog(nav.appScope, () => null));
    const ctrlr = filled();
    const saved = ctrlr.onAssignHwPressed();
    // The students' edit button and the date, tapped while the books are being given.
    const opened = [ctrlr.onEditStudentPressed(), ctrlr.onEditDatePressed()];
    expect([nav.current?.entry.name, nav.overlays.length]).toEqual([Routes.assignHwOverview.name, 0]);
    await Promise.all([saved, ...opened]);
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
    // The form has closed after its save, so this late press must leave both counts at 1.
    await ctrlr.onAssignHwPressed();
    expect([sentTo(demo.sent, BOOKS).length, sentTo(demo.sent, HOMEWORK).length]).toEqual([1, 1]);
  });

  it('sends the students and tests of the press though the teacher type changes during the books request', async () => {
    const ctrlr = filled();
    const saved = ctrlr.onAssignHwPressed();
    // The switch empties the students and tests while the books request is under way. The homework
    // can carry the old values only because both requests use the copy taken at the press.
    ctrlr.onTeacherTypeSelected(TeacherType.supervisor);
    ctrlr.titleCtrlr.set('Başka');
    await saved;
    const [homework] = sentTo(demo.sent, HOMEWORK).map(
      (s) => JSON.parse(s.body ?? '') as Record<string, unknown>,
    );
    expect(homework).toMatchObject({
      createOrEditOdvOdevDto: { title: 'Fonksiyonlar Tekrarı' },
      ogrenciIds: [8502, 8501],
      testIds: [858102, 858103, 858201],
    });
    expect(SnackbarHelpers.showSuccess).toHaveBeenCalledOnce();
  });
});
