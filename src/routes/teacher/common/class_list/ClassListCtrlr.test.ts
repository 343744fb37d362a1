/*
 * Drives the class list controllers through loading, ticking, term and type changes, and leaving,
 * with the student service replaced by a queue of prepared answers. A test queues an answer, opens
 * the list through `open`, acts on the controller, then checks its state, the requests recorded in
 * `asked`, or what the route popped with. Later loads need their answer queued before the call
 * that starts them. The shared queue, request log and registry entries are set up again for every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { ApiTermModel } from '#/common/api_models/terms';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { TeacherType } from '#/common/enums/teacher_type';
import { bound, stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type ClassListArgs, type ClassListChoice } from '#/common/routing/routes';
import * as m from '#/rest_client/src/model/app';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { ClassListCtrlr, HomeClassListCtrlr } from './ClassListCtrlr';

/**
 * The ids are what the requests carry: 12 marks a load of the default term, 11 one of the earlier
 * term.
 */
const THIS_TERM = new ApiTermModel({ donemAdi: '2025-2026', isDefault: true, id: 12 });
const LAST_TERM = new ApiTermModel({ donemAdi: '2024-2025', isDefault: false, id: 11 });

/**
 * Builds a new object on each call. Tests pass fresh students to the controller, so ticks have to
 * match by id and not by object.
 */
function student(id: number): AnalizSinifOgrenci {
  return m.AnalizSinifOgrenci.build((b) => {
    b.fullName = `Öğrenci ${id}`;
    b.id = id;
    b.isChecked = false;
  });
}

/**
 * `classroom(1, [4, 5])` is class "1-A" holding students 4 and 5.
 */
function classroom(sinifId: number, ids: number[]): AnalizOgrenciDto {
  return m.AnalizOgrenciDto.build((b) => {
    b.sinif = `${sinifId}-A`;
    b.sinifId = sinifId;
    b.ogrenciler.addAll(ids.map(student));
  });
}

/** A choice the class list popped with before, in `term` and `type`. */
function choice(
  classes: AnalizOgrenciDto[],
  term: ApiTermModel = THIS_TERM,
  teacherType: TeacherType = TeacherType.subject,
): ClassListChoice {
  return { classes, term, teacherType };
}

/**
 * The outcome of one whole load: both lists, or the error it fails with.
 */
type Lists = { subject: AnalizOgrenciDto[]; supervisor: AnalizOgrenciDto[] } | Error;

describe('ClassListCtrlr', () => {
  // The first entry answers the load in progress, and `asked` keeps the parameters of each request
  // in order.
  let answers: Lists[];
  let asked: { donemId?: number; brans?: boolean }[];

  beforeEach(() => {
    answers = [];
    asked = [];
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // The term the list starts at when its arguments bring no earlier choice.
    registry.put(TermsCtrlr, { defaultTerm: THIS_TERM } as never, { permanent: true });
    const ogrencies = {
      apiServicesAppOgrenciesGetstudentlstGet: (params: { donemId?: number; brans?: boolean }) => {
        asked.push(params);
        // The entry is read without being removed, because one load sends two requests and both
        // must see the same answer.
        const next = answers[0];
        // A load with no answer queued fails instead of hanging.
        if (next === undefined) return Promise.reject(new Error('no answer'));
        if (next instanceof Error) {
          // A failure is used up by the first request that meets it, so the next queued answer is
          // free for the retry.
          answers.shift();
          return Promise.reject(next);
        }
        // The advisor request comes second in a load and retires the entry. If the order were
        // reversed, the subject request would find the queue already moved on.
        if (params.brans === false) answers.shift();
        return Promise.resolve({ data: params.brans ? next.subject : next.supervisor });
      },
    };
    registry.put(ApiCtrlr, { api: () => Promise.resolve({ getOgrenciesApi: () => ogrencies }) } as never, {
      permanent: true,
    });
    nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.classList]));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  /** What the class list route popped with, once it has. */
  let popped: Promise<ClassListChoice | undefined>;

  /** The class list opened over the home with `args`, as its openers open it, with `lists` answered. */
  async function open(args: ClassListArgs, lists: Lists) {
    // Queued before `onInit`, which starts the first load.
    answers.push(lists);
    void nav.replaceAll(Routes.teacherSinavTabs);
    // Kept in a variable and not awaited, since it settles when the list closes. Returning it from
    // this async function would wait for that.
    popped = nav.open(Routes.classList, args);
    // The controller is built by hand beside the opened route, so its `onInit` has to be called
    // here too.
    const ctrlr = new ClassListCtrlr(args, testRoute());
    ctrlr.onInit();
    await vi.waitFor(() => expect(ctrlr.lists.isLoading).toBe(false));
    // One more microtask turn lets work queued behind the load run before the test looks.
    await Promise.resolve();
    return ctrlr;
  }

  // Each row gives the number of subject classes, the number of advised classes, the arguments and
  // the type expected after loading.
  it.each<[string, number, number, ClassListArgs, TeacherType]>([
    ['advisor classes only: flips to them', 0, 1, {}, TeacherType.supervisor],
    ['both empty: stays on subject', 0, 0, {}, TeacherType.subject],
    ['both present: stays on subject', 1, 1, {}, TeacherType.subject],
    ['a fixed type never flips', 0, 1, { selectedTeacherType: TeacherType.subject }, TeacherType.subject],
  ])('%s', async (_, subjects, supervised, args, type) => {
    // Subject classes are numbered from 1 and advised ones from 10, so the ids cannot collide in
    // these rows.
    const lists = {
      subject: Array.from({ length: subjects }, (_, i) => classroom(i + 1, [1])),
      supervisor: Array.from({ length: supervised }, (_, i) => classroom(i + 10, [2])),
    };
    const ctrlr = await open(args, lists);
    expect(ctrlr.selectedTeacherType).toBe(type);
    // A type fixed by the arguments also takes the switch away.
    expect(ctrlr.canSelectTeacherType).toBe(args?.selectedTeacherType === undefined);
    // Both lists are asked for in every row, even when the type is fixed.
    expect(asked).toEqual([
      { donemId: 12, brans: true },
      { donemId: 12, brans: false },
    ]);
  });

  it('select-all picks the rest after a pre-selection, then clears; the result keeps only chosen students', async () => {
    const a = classroom(1, [1, 2, 3]);
    const b = classroom(2, [4, 5]);
    const ctrlr = await open(
      { isSelectable: true, chosen: choice([classroom(9, [2, 99])]) },
      { subject: [a, b], supervisor: [] },
    );
    // Student 2 was chosen under class 9 but is counted in class 1, where the loaded lists hold
    // them. That leaves 3 - 1 = 2 unselected.
    expect([ctrlr.selectedCountOf(a), ctrlr.classUnselectedStudents.get(1)]).toEqual([1, 2]);
    // With one of three ticked, the press adds the other two instead of clearing.
    ctrlr._onClassroomSelected(a);
    expect([ctrlr.selectedCountOf(a), ctrlr.classUnselectedStudents.get(1), ctrlr.hasChanges]).toEqual([
      3,
      0,
      true,
    ]);
    // The class is now full, so the same press unticks all three.
    ctrlr._onClassroomSelected(a);
    expect(ctrlr.selectedCountOf(a)).toBe(0);
    ctrlr._onStudentSelected(student(3), a);
    // Student 5 is ticked here and unticked two calls later, which leaves student 4 as the one
    // chosen in class 2.
    ctrlr._onStudentSelected(student(5), b);
    ctrlr._onStudentSelected(student(4), b);
    ctrlr._onStudentSelected(student(5), b);
    const result = ctrlr.selectedClasses();
    // The student of no shown class is not returned; classes keep their own order.
    expect(result.map((c) => [c.sinifId, c.ogrenciler?.map((s) => s.id)])).toEqual([
      [1, [3]],
      [2, [4]],
    ]);
  });

  it('opens at the term of the students chosen before, shows them, and pops with the whole choice', async () => {
    const a = classroom(1, [1, 2]);
    const ctrlr = await open(
      { isSelectable: true, chosen: choice([classroom(1, [2])], LAST_TERM) },
      { subject: [a], supervisor: [] },
    );
    // The earlier choice's term wins over the default: 11 is requested, not 12.
    expect(asked[0]).toEqual({ donemId: 11, brans: true });
    expect([ctrlr.selectedTerm, ctrlr.selectedCountOf(a)]).toEqual([LAST_TERM, 1]);
    ctrlr._onStudentSelected(student(1), a);
    ctrlr.onSelectPressed();
    const result = await popped;
    expect([result?.term, result?.teacherType]).toEqual([LAST_TERM, TeacherType.subject]);
    // Student 2 was ticked before student 1, yet the result lists 1 first, in the order of the
    // class.
    expect(result?.classes.map((c) => [c.sinifId, c.ogrenciler?.map((s) => s.id)])).toEqual([[1, [1, 2]]]);
  });

  it('left by back, pops with nothing', async () => {
    const a = classroom(1, [1, 2]);
    const ctrlr = await open({ isSelectable: true }, { subject: [a], supervisor: [] });
    ctrlr._onStudentSelected(student(1), a);
    // Leaving by back drops the tick just made; the opener gets undefined, which it can tell apart
    // from an empty choice.
    nav.back();
    expect(await popped).toBeUndefined();
  });

  it('a failed term change keeps the lists, the counts, the ticks and their term; a refresh retries', async () => {
    const lists = { subject: [classroom(1, [1, 2])], supervisor: [] };
    const ctrlr = await open({ isSelectable: true }, lists);
    ctrlr._onStudentSelected(student(1), lists.subject[0]!);
    answers.push(new Error('offline'));
    // The queued error makes this load fail, so the selected term must stay the one whose lists
    // are still shown.
    await ctrlr.onTermSelected(LAST_TERM);
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect([
      ctrlr.lists.isLoading,
      ctrlr.selectedTerm,
      ctrlr.subjectClasses,
      ctrlr.selectedStudents.size,
    ]).toEqual([false, THIS_TERM, lists.subject, 1]);
    // One of the two students is ticked, so one is left.
    expect(ctrlr.classUnselectedStudents.get(1)).toBe(1);

    answers.push({ subject: [classroom(1, [1, 2, 3])], supervisor: [] });
    await ctrlr.onRefresh();
    expect(ctrlr.subjectClasses[0]?.ogrenciler).toHaveLength(3);
    // A refresh leaves the ticks and the counts as they are.
    expect([ctrlr.selectedStudents.size, ctrlr.classUnselectedStudents.get(1)]).toEqual([1, 1]);

    answers.push({ subject: [classroom(7, [7])], supervisor: [] });
    await ctrlr.onTermSelected(LAST_TERM);
    // A term change that succeeds drops the tick and rebuilds the counts: class 1 is gone from the
    // map and class 7 has its one student unselected.
    expect([ctrlr.selectedTerm, ctrlr.selectedStudents.size, [...ctrlr.classUnselectedStudents]]).toEqual([
      LAST_TERM,
      0,
      [[7, 1]],
    ]);
    // The last request recorded is the advisor half of the load for the earlier term.
    expect(asked.at(-1)).toEqual({ donemId: 11, brans: false });
  });

  it('a first load that failed reads as failed, not as no classes, and a refresh counts them', async () => {
    const ctrlr = await open({}, new Error('down'));
    expect([ctrlr.lists.isLoading, ctrlr.lists.failed, ctrlr.subjectClasses]).toEqual([false, true, []]);
    answers.push({ subject: [classroom(1, [1, 2])], supervisor: [] });
    // Held without awaiting, so the state during the pull can be checked.
    const pull = ctrlr.onRefresh();
    // The pull runs over the failed page: no loading indicator takes its place.
    expect(ctrlr.lists.isLoading).toBe(false);
    await pull;
    // Nobody is ticked, so both students of the class count as unselected.
    expect([ctrlr.lists.failed, ctrlr.classUnselectedStudents.get(1)]).toEqual([false, 2]);
  });

  it('"Öğrencileri Seç" waits for lists that have come: a failed fetch keeps the choice made before', async () => {
    const ctrlr = await open(
      { isSelectable: true, chosen: choice([classroom(1, [1, 2])]) },
      new Error('down'),
    );
    // Not loading, but nothing came: the shown classes are none, and the answer would be no students.
    expect([ctrlr.lists.isLoading, ctrlr.canSelect, ctrlr.selectedStudents.size]).toEqual([false, false, 2]);
    // The press must do nothing while selecting is off; the class list is still the current route
    // below.
    ctrlr.onSelectPressed();
    expect(nav.current?.entry.name).toBe(Routes.classList.name);

    answers.push({ subject: [classroom(1, [1, 2, 3])], supervisor: [] });
    await ctrlr.onRefresh();
    // The ticks for students 1 and 2 survived the failure, and now a shown class holds them.
    expect(ctrlr.canSelect).toBe(true);
    answers.push({ subject: [classroom(1, [1])], supervisor: [] });
    const change = ctrlr.onTermSelected(LAST_TERM);
    // Selecting is off as soon as the new term starts loading, before its lists arrive.
    expect(ctrlr.canSelect).toBe(false);
    await change;
    // The new term's lists cleared the ticks.
    expect(ctrlr.canSelect).toBe(false);
  });

  it('a type switch clears the ticks and recounts the other list; the type shown changes nothing', async () => {
    const ctrlr = await open(
      { isSelectable: true, chosen: choice([classroom(1, [1])]) },
      { subject: [classroom(1, [1])], supervisor: [classroom(2, [1, 2])] },
    );
    // Choosing the type already shown keeps the tick and the count of 1 - 1 = 0.
    ctrlr.onTeacherTypeSelected(TeacherType.subject);
    expect([ctrlr.selectedStudents.size, [...ctrlr.classUnselectedStudents]]).toEqual([1, [[1, 0]]]);
    ctrlr.onTeacherTypeSelected(TeacherType.supervisor);
    // Student 1 is in the advised class as well, but the tick does not carry over: both of its
    // students count as unselected.
    expect([ctrlr.selectedStudents.size, [...ctrlr.classUnselectedStudents]]).toEqual([0, [[2, 2]]]);
  });

  it('reopens, switch shown, at the kind of classes its students were chosen in, and pops with it', async () => {
    const advised = classroom(10, [2, 3]);
    const ctrlr = await open(
      { isSelectable: true, chosen: choice([classroom(10, [2])], THIS_TERM, TeacherType.supervisor) },
      { subject: [classroom(1, [1])], supervisor: [advised] },
    );
    // The type came with the earlier choice and not as `selectedTeacherType`, so the switch stays
    // available.
    expect([ctrlr.canSelectTeacherType, ctrlr.selectedTeacherType, ctrlr.selectedCountOf(advised)]).toEqual([
      true,
      TeacherType.supervisor,
      1,
    ]);
    // No tick was changed since opening; an earlier choice can be confirmed as it is.
    ctrlr.onSelectPressed();
    expect((await popped)?.teacherType).toBe(TeacherType.supervisor);
  });

  it('"Öğrencileri Seç" stays off for ticks that no shown class holds', async () => {
    // The earlier choice is of subject type, but its student 2 is in the advised class alone. One
    // tick exists, yet the subject list on screen has nobody to return.
    const ctrlr = await open(
      { isSelectable: true, chosen: choice([classroom(10, [2])]) },
      { subject: [classroom(1, [1])], supervisor: [classroom(10, [2])] },
    );
    expect([ctrlr.selectedTeacherType, ctrlr.selectedStudents.size, ctrlr.canSelect]).toEqual([
      TeacherType.subject,
      1,
      false,
    ]);
    ctrlr.onSelectPressed();
    expect(nav.current?.entry.name).toBe(Routes.classList.name);
  });

  // Each row gives the page to browse for, the route a tap opens and its arguments. Results also
  // receive the student's name, homework just the id.
  it.each<[string, ClassListArgs, string, unknown]>([
    ['homework control', { studentPage: 'homeworks' }, '/studentHomeworks', { studentId: 8 }],
    ['results', { studentPage: 'results' }, '/results', { studentId: 8, studentName: 'Öğrenci 8' }],
  ])(
    'browsing for %s, a tap opens that page above the list, each tap anew',
    async (_, args, name, opened) => {
      // Sets the routes again to add the two pages a tap can open.
      nav.setRoutes(
        stubRoutes([Routes.teacherSinavTabs, Routes.classList, Routes.studentHomeworks, Routes.results]),
      );
      const ctrlr = await open(args, { subject: [classroom(1, [8])], supervisor: [] });
      ctrlr.onStudentTapped(student(8));
      // The repeated tap is deliberate: the stack below must hold two entries for the same
      // student.
      ctrlr.onStudentTapped(student(8));
      await nav.idleNavigation();
      expect(nav.stack.map((r) => [r.entry.name, r.args])).toEqual([
        ['/teacherSinavTabs', undefined],
        ['/classList', args],
        [name, opened],
        [name, opened],
      ]);
    },
  );

  it("the home's own list browses in the home: a tap opens the student's results above it", async () => {
    nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.results]));
    void nav.replaceAll(Routes.teacherSinavTabs);
    answers.push({ subject: [classroom(1, [8])], supervisor: [] });
    // No class list route is opened and `onInit` is not called here by hand, so the test waits for
    // the lists to load.
    const list = bound((home) => new HomeClassListCtrlr(home));
    await vi.waitFor(() => expect(list.lists.loaded).toBe(true));
    expect([list.isSelectable, list.showTermFilter]).toEqual([false, true]);
    list.onStudentTapped(student(8));
    await nav.idleNavigation();
    // The results sit directly on the home, with no class list entry between them.
    expect(nav.stack.map((r) => [r.entry.name, r.args])).toEqual([
      ['/teacherSinavTabs', undefined],
      ['/results', { studentId: 8, studentName: 'Öğrenci 8' }],
    ]);
  });
});
