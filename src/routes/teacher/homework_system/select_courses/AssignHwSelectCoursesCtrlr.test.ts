/*
 * Tests the course picker from the answer's JSON up to leaving the screen. The first group checks
 * how the answer is read and written and what makes two courses equal, since the ticks rest on
 * that equality. The second signs a teacher in to a demo backend before each test, opens the
 * picker and drives its controller directly, without drawing the page. The failure tests replace
 * the working network or the request function, and watch the spied error snackbar to see what the
 * teacher would be shown.
 */
import { when } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { ApiError } from '#/common/errors/api_error';
import { bindScreen } from '#/common/platform/screen';
import { SHELL_ROUTES } from '#/testing/test_support';
import { bound, stubRoutes } from '#/testing/nav_testing';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { TeacherType } from '#/common/enums/teacher_type';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type AssignHwSelectCoursesArgs } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { sentTo, signedInBooksTeacher } from '#/testing/books_test_support';
import { ApiLesson, apiLessonWrappersFromJson } from '#/common/api_models/api_lesson';
import { AssignHwSelectCoursesCtrlr, LESSONS_PATH } from './AssignHwSelectCoursesCtrlr';

// Vitest hoists this call above the imports, so the modules loaded below already get this class,
// whose start does nothing.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/** A course as an earlier load gave it: another object, maybe other texts, the same id. */
const earlier = (id: number, name = `eski ${id}`) =>
  new ApiLesson({ lessonName: name, lessonShortName: undefined, dersRengi: null, id });
const names = (courses: Iterable<ApiLesson>) => [...courses].map((c) => c.lessonName);

describe('the course answer', () => {
  it('reads each entry, keeping the colour as it came, and writes it back key by key', () => {
    // The first entry is complete; the second has just an id, to show that missing fields are read
    // without an error and written back as explicit nulls.
    const json: Json[] = [
      { lesson: { lessonName: 'Fizik', lessonShortName: 'FİZ', dersRengi: { r: 1 }, id: 3 }, adet: 2 },
      { lesson: { id: 6 } },
    ];
    const wrappers = apiLessonWrappersFromJson(json);
    // Compared as strings because that also pins the order of the keys and the nulls, which an
    // object comparison would treat more loosely.
    expect(JSON.stringify(wrappers.map((w) => w.toJson()))).toBe(
      JSON.stringify([
        json[0],
        { lesson: { lessonName: null, lessonShortName: null, dersRengi: null, id: 6 }, adet: null },
      ]),
    );
  });

  // Reading throws instead of skipping the bad entry or converting it: the id '1' as a string is
  // refused, not turned into 1.
  it.each<[string, unknown]>([
    ['no list', { lesson: { id: 1 } }],
    ['an entry without its course', [{ adet: 1 }]],
    ['an id that is no integer', [{ lesson: { id: '1' } }]],
  ])('cannot read %s', (_, json) => {
    expect(() => apiLessonWrappersFromJson(json as never)).toThrow();
  });

  it('tells courses apart by id alone', () => {
    // `earlier(3)` carries the name "eski 3" and no colour, yet equals this course; the hash is
    // the id itself, so equal courses also hash alike.
    const fizik = new ApiLesson({ lessonName: 'Fizik', lessonShortName: 'FİZ', dersRengi: '#27AE60', id: 3 });
    expect([fizik.equals(earlier(3)), fizik.equals(earlier(6)), fizik.hashCode()]).toEqual([true, false, 3]);
  });
});

describe('AssignHwSelectCoursesCtrlr', () => {
  let demo: DemoSession;
  // Loading the serializers may take longer than the usual hook limit, so this hook gets 60
  // seconds.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    // Silences the snackbar and records its calls; the failure tests below read them.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    demo = await signedInBooksTeacher();
  });
  afterEach(async () => {
    // Puts the real `showError` and `sendRequest` back, so a request left hanging by one test's
    // spy cannot block the next test.
    vi.restoreAllMocks();
    registry.reset();
    await demo.close();
  });

  /** The picker opened on the stack as its opener opens it, with its courses loaded. */
  async function open(args?: AssignHwSelectCoursesArgs) {
    // Not awaited: this promise settles when the picker closes, so it is handed to the test, which
    // awaits it after pressing the button.
    const result = nav.open(Routes.assignHwSelectCourses, args);
    await nav.idleNavigation();
    const ctrlr = bound((route) => new AssignHwSelectCoursesCtrlr(args, route));
    // Without this wait the tests would read an empty `lessons`, because the controller starts its
    // request without waiting for it.
    await when(() => !ctrlr.offered.isLoading);
    return { ctrlr, result };
  }

  // Each row gives the arguments, the query expected for them and the courses offered. Only the
  // subject type yields "brans=true"; a missing type falls to false, like the advisor's.
  it.each<[string, AssignHwSelectCoursesArgs | undefined, string, string[]]>([
    [
      'a subject teacher',
      { teacherType: TeacherType.subject },
      'brans=true',
      ['Matematik', 'Fizik', 'Tarih'],
    ],
    [
      'an advisor',
      { teacherType: TeacherType.supervisor },
      'brans=false',
      ['Matematik', 'Türk Dili ve Edebiyatı', 'Fizik', 'Kimya', 'Biyoloji', 'Tarih'],
    ],
    [
      'no type',
      undefined,
      'brans=false',
      ['Matematik', 'Türk Dili ve Edebiyatı', 'Fizik', 'Kimya', 'Biyoloji', 'Tarih'],
    ],
  ])('asks for the courses of %s', async (_, args, query, offered) => {
    const { ctrlr } = await open(args);
    // Comparing the whole list with one query also proves that opening the picker sends a single
    // request.
    expect(sentTo(demo.sent, LESSONS_PATH).map((r) => r.query)).toEqual([query]);
    expect(names(ctrlr.lessons)).toEqual(offered);
  });

  it('ticks courses chosen before by id, keeps one not offered, and returns them first', async () => {
    // Ids 6 and 5 are passed in under old names. The subject teacher is offered Matematik, Fizik
    // and Tarih, so 6 matches Tarih and 5 matches no row.
    const { ctrlr, result } = await open({
      teacherType: TeacherType.subject,
      selectedCourses: [earlier(6), earlier(5, 'Biyoloji')],
    });
    const [matematik] = ctrlr.lessons;
    expect(ctrlr.lessons.map((c) => ctrlr.selectedCourses.has(c))).toEqual([false, false, true]);
    // True without any tap: here, courses passed in are enough once the load has succeeded.
    expect(ctrlr.canSelect).toBe(true);
    ctrlr.onCourseSelected(matematik!);
    ctrlr.onSelectPressed();
    // The pre-chosen Tarih stays the object it was; Biyoloji is not offered.
    expect(names((await result)!)).toEqual(['eski 6', 'Biyoloji', 'Matematik']);
  });

  // The set goes Matematik; Matematik, Fizik; Fizik; Fizik, Matematik. Removing and adding again
  // is what moves Matematik behind Fizik.
  it('moves a course ticked again to the end; a tick and an untick still count as a change', async () => {
    const { ctrlr } = await open({ teacherType: TeacherType.subject });
    const [matematik, fizik] = ctrlr.lessons;
    expect(ctrlr.hasChanges).toBe(false);
    ctrlr.onCourseSelected(matematik!);
    ctrlr.onCourseSelected(fizik!);
    ctrlr.onCourseSelected(matematik!);
    ctrlr.onCourseSelected(matematik!);
    expect(names(ctrlr.selectedCourses)).toEqual(['Fizik', 'Matematik']);
    ctrlr.onCourseSelected(fizik!);
    ctrlr.onCourseSelected(matematik!);
    // The set is as empty as at the start, but the change mark is set by the first tap and not
    // worked out by comparing, so it stays.
    expect([ctrlr.selectedCourses.size, ctrlr.hasChanges]).toEqual([0, true]);
  });

  it('keeps its spinner after a failed load, with the error shown, and offers no choice', async () => {
    // Goes offline before the controller is built, since building it through `bound` already
    // starts the request.
    demo.platform.network.setOnline(false);
    const ctrlr = bound((route) => new AssignHwSelectCoursesCtrlr({ selectedCourses: [earlier(6)] }, route));
    // One course is chosen, but the load has not ended, and `canSelect` needs both.
    expect(ctrlr.canSelect).toBe(false);
    // The failure arrives later than the constructor returns, so the test polls for the snackbar
    // before looking at the state.
    await vi.waitFor(() => expect(SnackbarHelpers.showError).toHaveBeenCalled());
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls[0]?.[0]).toMatchObject({ kind: 'noConnection' });
    expect([ctrlr.offered.failed, ctrlr.lessons, ctrlr.canSelect]).toEqual([true, [], false]);
  });

  // Opens the picker through the navigator and not through `bound`, so that going back really ends
  // the route while its request is still open.
  it('left with back while its courses load, shows nothing of their failure over the opener', async () => {
    let made: AssignHwSelectCoursesCtrlr | undefined;
    nav.setRoutes([
      ...stubRoutes([...SHELL_ROUTES, Routes.teacherHwDashboard]),
      {
        name: Routes.assignHwSelectCourses.name,
        // The factory keeps the controller in `made` for the test to reach; the view draws
        // nothing, as only the controller matters here.
        load: () =>
          bindScreen(
            Routes.assignHwSelectCourses,
            (args, route) => (made = new AssignHwSelectCoursesCtrlr(args, route)),
            () => null,
          ),
      },
    ]);
    // Set inside the promise below once the request is sent; until then there is nothing to call,
    // hence the `!` for the compiler.
    let fail!: (error: unknown) => void;
    vi.spyOn(requests, 'sendRequest').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    void nav.open(Routes.assignHwSelectCourses, { teacherType: TeacherType.subject });
    await vi.waitFor(() => expect(made).toBeDefined());
    const ctrlr = made!;
    expect(ctrlr.offered.isLoading).toBe(true);
    // No course was tapped, so the picker asks nothing and the route leaves at once.
    await nav.handleBackButton(() => {});
    expect(nav.current?.entry.name).toBe(Routes.teacherHwDashboard.name);
    fail(new ApiError({ message: 'Sunucu hatası' }));
    // A timer runs after the pending promise callbacks, so the rejection has passed through the
    // load before the check that no error was shown.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SnackbarHelpers.showError).not.toHaveBeenCalled();
  });
});
