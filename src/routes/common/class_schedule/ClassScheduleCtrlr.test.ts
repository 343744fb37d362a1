/*
 * Tests the class schedule controller in two ways. The first group signs in to a demo backend and
 * checks what each kind of user gets to see. The second replaces `sendRequest` with answers chosen
 * by each test, to control failures and the order in which replies arrive, and also covers
 * navigation and the calendar format. Several tests start a fetch or open a screen without
 * awaiting it, check the state in between, and only then let it finish; that order is what they
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { ApiError } from '#/common/errors/api_error';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AppointmentType, AttendanceType } from '#/common/enums/schedule_kinds';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { startDemoSession, type DemoSession } from '#/testing/test_support';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { bound, stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type AttendanceArgs, type StudentAppointmentArgs } from '#/common/routing/routes';
import { ClassScheduleCtrlr, waitingOf } from './ClassScheduleCtrlr';
import { CalendarFormat, dayKey } from './views/calendar';

vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Goes through `fromJson`, so the tests use real schedule objects. Start and end are the same
 * time, and an omitted classroom is sent as null. The classroom matters: in the tests below a slot
 * with classroom 7 waits as a lecture, and one without as an etut.
 */
function entry(id: number, startDate: string, classroomId?: number): ApiClassSchedule {
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: { startDate, endDate: startDate, id, classroomId: classroomId ?? null },
  });
}

/** Today in Turkey, the demo backend's wall clock, whatever the zone of the machine running the tests. */
function turkishToday() {
  // Adds three hours to now and reads the UTC date of the result: 22:30 UTC on the 4th becomes
  // 01:30 on the 5th, so the answer is the 5th.
  const [year, month, day] = new Date(Date.now() + 3 * 3600_000)
    .toISOString()
    .slice(0, 10)
    .split('-')
    .map(Number) as [number, number, number];
  // The month counts from 1 here, unlike in the `Date` objects other tests pass to `entriesOf`,
  // where 2 means March.
  return { year, month, day, hour: 0, minute: 0 };
}

/**
 * Passes undefined through, so a missing day fails the comparison instead of throwing here.
 */
const ids = (entries: readonly ApiClassSchedule[] | undefined) =>
  entries?.map((e) => e.dpGunlukDersProgram.id);

describe('ClassScheduleCtrlr against the demo backend', () => {
  let demo: DemoSession;

  // Loaded once for the group, with a minute allowed in place of the default hook limit.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    demo = await startDemoSession();
    // The code is stored as JSON, quotes included, and before the global dependencies are set up,
    // so it is already there when they start.
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  // Signs in first, since the controller chooses its requests by user type. The first fetch must
  // already be running when `bound` returns; the wait then polls until it has ended, so callers
  // get a loaded controller.
  async function openAs(userName: string, password: string): Promise<ClassScheduleCtrlr> {
    await UserCtrlr.to.login(userName, password);
    const ctrlr = bound((route) => new ClassScheduleCtrlr(route));
    expect(ctrlr.plan.isLoadingFirst).toBe(true);
    await vi.waitFor(() => expect(ctrlr.plan.isLoadingFirst).toBe(false));
    return ctrlr;
  }

  it("groups a student's class programme by day, today's three lessons in the order received", async () => {
    const ctrlr = await openAs('elif.yilmaz', 'Ogrenci123!');
    expect(ids(ctrlr.entriesOf(turkishToday()))).toEqual([5001, 5002, 5003]);
    // Five days with eight lessons in all; the only day with three is today's, checked above.
    expect([...ctrlr.classes.values()].map((day) => day.length)).toEqual([1, 1, 3, 2, 1]);
    expect(ctrlr.waiting.slots.size).toBe(0);
    expect(ctrlr.showAppointmentFab).toBe(true);
  });

  it("shows a parent the child's programme without the appointment button", async () => {
    const ctrlr = await openAs('mehmet.yilmaz', 'Veli123!');
    expect(ids(ctrlr.entriesOf(turkishToday()))).toEqual([5001, 5002, 5003]);
    expect(ctrlr.showAppointmentFab).toBe(false);
  });

  it("keeps a teacher's slots waiting for attendance with how to take it; a slot in both lists is one-to-one", async () => {
    const ctrlr = await openAs('ayse.kaya', 'Ogretmen123!');
    // 5003 is on the teacher's programme but not among the waiting slots below, so the two sets
    // are checked separately.
    expect(ids(ctrlr.entriesOf(turkishToday()))).toEqual([5001, 5003, 5011, 5012]);
    expect([...ctrlr.waiting.slots]).toEqual([
      [5001, AttendanceType.lecture],
      [5011, AttendanceType.etut],
      [5012, AttendanceType.oneToOne],
    ]);
  });

  it('offline: shows "İnternet bağlantısı yok!" and keeps the lessons; a refresh shows no loading indicator', async () => {
    const ctrlr = await openAs('elif.yilmaz', 'Ogrenci123!');
    // Kept to compare by identity later: a failed refresh must leave the very same map, not an
    // equal copy.
    const before = ctrlr.classes;
    demo.platform.network.setOnline(false);
    // Not awaited yet, so that the loading flag can be checked while the refresh is still running.
    const refresh = ctrlr.onRefresh();
    expect(ctrlr.plan.isLoadingFirst).toBe(false);
    await refresh;
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls[0]?.[0]).toMatchObject({ kind: 'noConnection' });
    expect(ctrlr.classes).toBe(before);
  });
});

describe('ClassScheduleCtrlr', () => {
  type Answer = Promise<ApiClassSchedule[]>;
  // Keyed by the last part of the request path. The values are functions, so a reply is made when
  // the request is sent, and made anew for each one.
  let answers: Map<string, () => Answer>;

  function answer(path: string, value: ApiClassSchedule[] | ApiError): void {
    answers.set(path, () => (value instanceof ApiError ? reply.error(value) : reply.value(value)));
  }

  beforeEach(() => {
    answers = new Map();
    vi.spyOn(requests, 'sendRequest').mockImplementation((_method, path) => {
      // Cuts everything up to the last slash, so a path ending in "/GetGunlukplanForStudent" finds
      // the answer stored under that name.
      const next = answers.get(path.replace(/^.*\//, ''));
      // A request without a prepared answer throws and names its path, rather than returning
      // undefined to the controller.
      if (!next) throw new Error(`unexpected request ${path}`);
      return next();
    });
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
  });

  function signedInAs(userType: UserType): void {
    // Only `userType` is filled in; code that needs more of the user must not be reached from
    // these tests.
    registry.put(UserCtrlr, { userType } as unknown as UserCtrlr);
  }

  it('groups by the day of each start as held: a UTC time by its UTC date', () => {
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    // Fills the map directly, without a request. Entry 4 starts at 23:30 UTC and stays on the 5th,
    // though it would be the 6th in Turkey. Entry 3 starts before entry 1 yet comes after it, as
    // the order received is kept within a day.
    ctrlr._fillClasses([
      entry(1, '2024-03-05T09:00:00'),
      entry(2, '2024-03-06T08:00:00'),
      entry(3, '2024-03-05T07:00:00'),
      entry(4, '2024-03-05T23:30:00Z'),
    ]);
    expect([...ctrlr.classes].map(([day, list]) => [day, ids(list)])).toEqual([
      ['2024-03-05', [1, 3, 4]],
      ['2024-03-06', [2]],
    ]);
    // A day without lessons gives an empty list, not undefined.
    expect(ctrlr.entriesOf(new Date(2024, 2, 7))).toEqual([]);
  });

  it("changes nothing when one of a teacher's three requests fails, and says so once", async () => {
    signedInAs(UserType.teacher);
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    answer('GetGunlukplanForTeacher', [entry(1, '2024-03-05T09:00:00', 7)]);
    answer('GetYoklamaListForTeacher', [entry(1, '2024-03-05T09:00:00', 7)]);
    answer('GetDetayRaporYoklamaListForTeacher', []);
    // A first fetch that succeeds sets the state that the failing refresh must leave alone.
    await ctrlr._fetch();
    const classes = ctrlr.classes;

    // Two of the three requests now answer with slot 2 and only the last fails. Slot 2 must show
    // up nowhere: results applied one by one would leave new lessons beside old waiting slots.
    answer('GetGunlukplanForTeacher', [entry(2, '2024-03-06T09:00:00')]);
    answer('GetYoklamaListForTeacher', [entry(2, '2024-03-06T09:00:00')]);
    answer('GetDetayRaporYoklamaListForTeacher', new ApiError({ message: 'Sunucu hatası' }));
    await ctrlr.onRefresh();
    expect(ctrlr.classes).toBe(classes);
    expect([...ctrlr.waiting.slots]).toEqual([[1, AttendanceType.lecture]]);
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sunucu hatası' }),
      undefined,
      expect.anything(),
    );
    expect(ctrlr.plan.isLoadingFirst).toBe(false);
  });

  it('applies only the latest fetch, which ends the loading indicator; a late older answer is dropped', async () => {
    signedInAs(UserType.student);
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    // Assigned inside the promise below, whose body runs as soon as the request is made; the `!`
    // tells the compiler it will be set before use.
    let releaseFirst!: () => void;
    answers.set(
      'GetGunlukplanForStudent',
      () =>
        new Promise<ApiClassSchedule[]>((resolve) => {
          releaseFirst = () => resolve(reply.value([entry(1, '2024-03-05T09:00:00')]));
        }),
    );
    // Left hanging on purpose: its request stays open until `releaseFirst` is called.
    const first = ctrlr._fetch();
    expect(ctrlr.plan.isLoadingFirst).toBe(true);
    // Replaces the answer for the next request only; the first fetch already holds its own
    // promise.
    answer('GetGunlukplanForStudent', [entry(2, '2024-03-05T09:00:00')]);
    await ctrlr.onRefresh();
    expect(ids(ctrlr.entriesOf(new Date(2024, 2, 5)))).toEqual([2]);
    expect(ctrlr.plan.isLoadingFirst).toBe(false);
    // The older answer now arrives last. Lesson 2 must remain, since applying replies in order of
    // arrival would bring back lesson 1.
    releaseFirst();
    await first;
    expect(ids(ctrlr.entriesOf(new Date(2024, 2, 5)))).toEqual([2]);
  });

  it('a failed first fetch reads as failed, not as a day without lessons; a pull shows the plan', async () => {
    signedInAs(UserType.student);
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    answer('GetGunlukplanForStudent', ApiError.noConnection());
    // The failure is kept in the state and not thrown, so this await ends normally.
    await ctrlr._fetch();
    expect([ctrlr.plan.isLoadingFirst, ctrlr.plan.failed]).toEqual([false, true]);
    expect(SnackbarHelpers.showError).toHaveBeenCalledOnce();
    answer('GetGunlukplanForStudent', [entry(3, '2024-03-05T09:00:00')]);
    const pull = ctrlr.onRefresh();
    // The pull runs over the failed page: no loading indicator takes its place.
    expect([ctrlr.plan.isLoadingFirst, ctrlr.plan.failed]).toEqual([false, true]);
    await pull;
    expect([ctrlr.plan.failed, ids(ctrlr.entriesOf(new Date(2024, 2, 5)))]).toEqual([false, [3]]);
  });

  it('hands the attendance its slot and the waiting slots, which a route left without a result leaves as they were', async () => {
    nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.attendance]));
    void nav.replaceAll(Routes.teacherSinavTabs);
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    const slot = entry(5, '2024-03-05T09:00:00');
    // Two slots wait, so the check at the end can tell an untouched list from one that lost the
    // slot that was opened.
    ctrlr.waiting.replace(waitingOf([slot, entry(6, '2024-03-05T10:00:00')]));
    // Awaited only after `nav.back()`, because the call does not finish until the attendance
    // screen has closed.
    const taking = ctrlr.onTakeAttendancePressed(slot);
    await nav.idleNavigation();
    expect(nav.current?.args).toEqual({
      schedule: slot,
      attendanceType: AttendanceType.etut,
      waiting: ctrlr.waiting,
    });
    // `toEqual` above would accept a copy. The screen must get the same object, so that what it
    // changes there is seen by this controller.
    expect((nav.current?.args as AttendanceArgs).waiting).toBe(ctrlr.waiting);
    nav.back();
    await taking;
    expect([...ctrlr.waiting.slots.keys()]).toEqual([5, 6]);
  });

  it('opens the appointment booking with the chosen kind and loads again once it closes after a change', async () => {
    nav.setRoutes(stubRoutes([Routes.studentExamBottomBar, Routes.studentAppointment]));
    void nav.replaceAll(Routes.studentExamBottomBar);
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    // Replaced so that the test counts reloads without sending requests, for which no answers are
    // prepared here.
    const refresh = vi.spyOn(ctrlr, 'onRefresh').mockResolvedValue();
    // A function, because `nav.current` changes with each screen opened.
    const opened = () => nav.current?.args as StudentAppointmentArgs;
    // Left without booking or cancelling: the schedule stays as it was.
    const course = ctrlr.onCourseAppointmentPressed();
    await nav.idleNavigation();
    expect([opened().type, opened().held.type, opened().held.changes]).toEqual([
      AppointmentType.course,
      AppointmentType.course,
      0,
    ]);
    nav.back();
    await course;
    expect(refresh).not.toHaveBeenCalled();
    // A cancellation on the booking screens: told once they close.
    const etut = ctrlr.onEtutAppointmentPressed();
    await nav.idleNavigation();
    expect(opened().type).toBe(AppointmentType.etut);
    // Records a change while the booking screen is still open; the reload has to wait until that
    // screen closes, as the next two checks show.
    opened().held.cancelled(entry(1, '2025-03-05T10:00:00'));
    expect(refresh).not.toHaveBeenCalled();
    nav.back();
    await etut;
    expect(refresh).toHaveBeenCalledOnce();
  });

  it.each([
    [-4, CalendarFormat.week],
    [6, CalendarFormat.month],
    [undefined, CalendarFormat.month],
  ])('a list drag of %s leaves the calendar in the %s format', (dragDelta, format) => {
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    // Starts from the month format, so the week case proves a real switch: -4 changes it, while 6
    // and a missing delta leave it alone.
    ctrlr.setCalendarFormat(CalendarFormat.month);
    expect(ctrlr.onScrollUpdateNotif(dragDelta === undefined ? {} : { dragDelta })).toBe(true);
    expect(ctrlr.calendarFormat).toBe(format);
  });

  it('starts on today in the week format', () => {
    const ctrlr = new ClassScheduleCtrlr(testRoute());
    // Compared by day key, since the controller's dates and the ones made here differ by some
    // milliseconds.
    expect([dayKey(ctrlr.selectedDay), dayKey(ctrlr.focusedDay), ctrlr.calendarFormat]).toEqual([
      dayKey(new Date()),
      dayKey(new Date()),
      CalendarFormat.week,
    ]);
  });
});
