/*
 * Exercises the booking controller in two settings. The first suite signs in to a demo backend,
 * opens the screen through the navigator and follows the offer and the held appointments through
 * loading, the hours screen, cancelling and failures. The second replaces `sendRequest`, so that
 * the test itself decides when and how each request is answered, which overlapping fetches and
 * double failures need. In both, `showError` is replaced before errors are counted, since
 * `errorTexts` reads the recorded calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getErrorMessage } from '#/common/errors/error_message';
import { ApiError } from '#/common/errors/api_error';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiEtutProgramRes } from '#/common/api_models/appointments';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AppointmentType } from '#/common/enums/schedule_kinds';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { SHELL_ROUTES, startDemoSession, type DemoSession } from '#/testing/test_support';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { bindScreen } from '#/common/platform/screen';
import { HeldAppointments } from '#/common/routing/held_appointments';
import { Routes } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { appointmentsOf } from '#/testing/test_support';
import { AppointmentPaths } from './appointment_requests';
import { StudentAppointmentCtrlr } from './StudentAppointmentCtrlr';
import { senderFor } from '#/common/data/route_sender';

// Vitest hoists this mock above the imports, so modules that import the controller get this class,
// whose start does nothing.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Keeps the list's order, so comparing the result checks the order of the slots as well as which
 * they are.
 */
const ids = (slots: readonly ApiClassSchedule[]) => slots.map((s) => s.dpGunlukDersProgram.id);
/**
 * Needs `showError` to be a spy already. One text per call, so a message shown twice appears
 * twice.
 */
const errorTexts = () => vi.mocked(SnackbarHelpers.showError).mock.calls.map(([e]) => getErrorMessage(e));

describe('StudentAppointmentCtrlr against the demo backend', () => {
  let demo: DemoSession;

  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    demo = await startDemoSession();
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    // Replaced after the start-up, so the recorded messages are those from here on.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  /** Signs in and opens the booking of `type`, whose controller its binding makes; the hours draw nothing. */
  async function open(userName: string, type: AppointmentType): Promise<StudentAppointmentCtrlr> {
    await UserCtrlr.to.login(userName, 'Randevu123!');
    let made: StudentAppointmentCtrlr | undefined;
    // The hours route is a stub: `onCoursePressed` can open it and be handed a result without a
    // real hours screen behind it.
    nav.setRoutes([
      ...stubRoutes([...SHELL_ROUTES, Routes.studentAppointmentHours]),
      {
        name: Routes.studentAppointment.name,
        load: () =>
          bindScreen(
            Routes.studentAppointment,
            (args, route) => (made = new StudentAppointmentCtrlr(args, route)),
            () => null,
          ),
      },
    ]);
    void nav.open(Routes.studentAppointment, { type, held: new HeldAppointments(type) });
    await nav.idleNavigation();
    const ctrlr = made!;
    // Opening has already started the first fetch. Checking this first keeps the wait below from
    // passing on a load that had not begun.
    expect(ctrlr.offer.isLoading).toBe(true);
    await vi.waitFor(() => expect(ctrlr.offer.isLoading).toBe(false));
    return ctrlr;
  }

  it('offers the study-hall lessons with counts, the held study hours in time order and the limit', async () => {
    const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
    expect(ctrlr.lessons.map((c) => [c.lesson.lessonName, c.adet])).toEqual([
      ['Matematik', 6],
      ['Fizik', 3],
    ]);
    expect(ids(ctrlr.selectedAppointments)).toEqual([6605, 6611]);
    expect([...ctrlr.selectedIds]).toEqual([6605, 6611]);
    expect(ctrlr.allCourses).toHaveLength(11);
    expect(ctrlr.maxSelection).toBe(3);
  });

  it('offers the online lessons as sent, with the held course hour and the three limits', async () => {
    const ctrlr = await open('ceren.tekin', AppointmentType.course);
    expect(ctrlr.lessons.map((c) => [c.lesson.lessonName, c.adet])).toEqual([
      ['Matematik', 4],
      ['Fizik', 2],
      ['Kimya', 1],
    ]);
    expect(ids(ctrlr.selectedAppointments)).toEqual([6651]);
    expect([ctrlr.maxSelection, ctrlr.maxSameTeacher, ctrlr.maxSameCourse]).toEqual([4, 2, 2]);
    expect(ctrlr.allCourses).toEqual([]);
  });

  // A reload has two triggers: a returned value, or a `held.changes` that differs from the one
  // read before opening. Booking returns an array, cancelling raises the count and returns
  // nothing, and plain leaving does neither.
  it.each([
    ['all booked', 'booked', 1],
    ['left before booking', 'left', 0],
    ['left after a cancellation there', 'cancelled', 1],
  ] as const)(
    'opens the hours of a lesson with its offer and the held appointments; hours %s: loads again %i time(s)',
    async (_, how, loads) => {
      const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
      const [first] = ctrlr.lessons;
      const before = ctrlr.lessons;
      // Kept without awaiting: it settles after the hours screen has closed, and the test closes
      // that screen further down.
      const opened = ctrlr.onCoursePressed(first!);
      await nav.idleNavigation();
      expect(nav.current?.entry.name).toBe(Routes.studentAppointmentHours.name);
      // `toEqual` treats a key holding undefined like an absent one, so this shows that study
      // hours carry no limit per teacher or course, not that the keys exist.
      expect(nav.current?.args).toEqual({
        course: first,
        studyHours: ctrlr.allCourses,
        limits: { maxSelection: 3, maxSameTeacher: undefined, maxSameCourse: undefined },
        held: ctrlr.held,
      });
      // Forgets the requests of the first load, so the count below covers what is sent after the
      // return.
      demo.sent.length = 0;
      const [held] = ctrlr.selectedAppointments;
      // Tells the shared held value directly, without a request to the backend; the changed count
      // is all this row needs.
      if (how === 'cancelled') ctrlr.held.cancelled(held!);
      if (how === 'booked') nav.current!.handle.close([ctrlr.allCourses[0]]);
      else nav.back();
      await opened;
      await vi.waitFor(() => expect(ctrlr.offer.isLoading).toBe(false));
      // Each study-hall fetch asks for the programme once, so counting that path counts the loads.
      expect(demo.sent.filter((s) => s.path.includes(AppointmentPaths.etutProgram))).toHaveLength(loads);
      if (how === 'left')
        expect([ctrlr.lessons, ids(ctrlr.selectedAppointments)]).toEqual([before, [6605, 6611]]);
    },
  );

  it('a cancellation on its own strip shows at once, then it and the schedule load again', async () => {
    const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
    const [held] = ctrlr.selectedAppointments;
    // The backend has to drop the appointment first. `onCancelled` changes the local value and
    // loads again, and that load would otherwise bring 6605 back.
    await ctrlr.cancelAppointment(held!, senderFor(ctrlr.scope));
    demo.sent.length = 0;
    ctrlr.onCancelled(held!);
    // Read before anything is awaited, so the new fetch cannot have answered yet: 6605 is gone
    // through `held.cancelled` alone.
    expect(ids(ctrlr.selectedAppointments)).toEqual([6611]);
    // The schedule below reads it once the booking closes.
    expect(ctrlr.held.changes).toBe(1);
    await vi.waitFor(() => expect(ctrlr.offer.isLoading).toBe(false));
    expect(demo.sent.filter((s) => s.path.includes(AppointmentPaths.etutList))).toHaveLength(1);
    // The same list again, now from the backend's answer, which replaced the held appointments.
    expect(ids(ctrlr.selectedAppointments)).toEqual([6611]);
  });

  it('offline: shows "İnternet bağlantısı yok!" once and keeps what it has', async () => {
    const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
    const before = ctrlr.lessons;
    demo.platform.network.setOnline(false);
    // Resolves even though the load fails, because `fetch` reports failure as an outcome and skips
    // replacing the held appointments.
    await ctrlr.onRefresh();
    expect(errorTexts()).toEqual(['İnternet bağlantısı yok!']);
    // `toBe` compares identity: the list is the very array from before, not an equal one loaded
    // anew.
    expect(ctrlr.lessons).toBe(before);
    expect(ctrlr.offer.isLoading).toBe(false);
  });

  it('a failed first fetch reads as failed, not as no lessons; a refresh offers them', async () => {
    const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
    // Built by hand instead of opened, so it has no earlier offer to fall back on when its first
    // fetch fails.
    const fresh = new StudentAppointmentCtrlr(
      {
        type: AppointmentType.etut,
        held: new HeldAppointments(AppointmentType.etut),
      },
      nav.current!.handle,
    );
    demo.platform.network.setOnline(false);
    await fresh.onRefresh();
    // `lessons` is empty for a failed load and for an empty offer alike, so `failed` is what tells
    // them apart.
    expect([fresh.offer.failed, fresh.lessons]).toEqual([true, []]);
    demo.platform.network.setOnline(true);
    await fresh.onRefresh();
    expect([fresh.offer.failed, fresh.lessons.length]).toEqual([false, ctrlr.lessons.length]);
  });

  // The last column is what remains once the first held slot goes: 6605 of 6605 and 6611 leaves
  // 6611, and 6651 was the single course hour.
  it.each([
    ['a study hour', 'sude.korkmaz', AppointmentType.etut, [6611]],
    ['an online-course hour', 'ceren.tekin', AppointmentType.course, []],
  ])(
    'cancels %s through its kind’s request; the next fetch no longer holds it',
    async (_, user, type, left) => {
      const ctrlr = await open(user, type);
      await ctrlr.cancelAppointment(ctrlr.selectedAppointments[0]!, senderFor(ctrlr.scope));
      // `cancelAppointment` just posts the request and leaves the held value alone, so the list
      // changes with this fetch.
      await ctrlr.onRefresh();
      expect(ids(ctrlr.selectedAppointments)).toEqual(left);
    },
  );

  it('a cancellation the backend refuses rejects with its message', async () => {
    const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
    const [held] = ctrlr.selectedAppointments;
    await ctrlr.cancelAppointment(held!, senderFor(ctrlr.scope));
    // The same slot a second time: the backend has already released it, and the controller lets
    // the error through to its caller.
    await expect(ctrlr.cancelAppointment(held!, senderFor(ctrlr.scope))).rejects.toMatchObject({
      message: 'Bu randevu size ait değil.',
    });
  });

  it('a programme its reader rejects reads "İşlem başarısız!", and loading ends', async () => {
    // Set before the screen opens, so the first fetch meets it: the limit is a word where the
    // reader expects a number.
    appointmentsOf(demo.ctx)['1']!.etutProgram = { dpDersProgram: { maxEtutSecimi: 'üç' } };
    const ctrlr = await open('sude.korkmaz', AppointmentType.etut);
    expect(errorTexts()).toEqual(['İşlem başarısız!']);
    expect(ctrlr.lessons).toEqual([]);
  });
});

describe('StudentAppointmentCtrlr fetches', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  // `bgColor` is the one field that differs between a held and a free slot here; '1' makes the
  // offer list it among the held ones.
  const slot = (id: number, held: boolean) =>
    ApiClassSchedule.fromJson({
      dpGunlukDersProgram: {
        startDate: '2025-03-05T10:00:00',
        endDate: '2025-03-05T10:40:00',
        id,
        lessonId: 1,
      },
      lessonName: 'Matematik',
      bgColor: held ? '1' : '0',
    });
  const program = ApiEtutProgramRes.fromJson({ dpDersProgram: { maxEtutSecimi: 3 } });

  it('a refresh stops the one before it: only its answer applies, and loading ends with it', async () => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // Holds the resolver of each unanswered list request. Its length therefore also counts how
    // many list requests were sent.
    const lists: ((slots: ApiClassSchedule[]) => void)[] = [];
    vi.spyOn(requests, 'sendRequest').mockImplementation(async (_method, path) => {
      // The programme is answered at once, so a fetch that is still current goes straight on to
      // its list request.
      if (path.endsWith('GetOnlineEtutAktifProgram')) return reply.value(program);
      return new Promise((resolve) => lists.push((slots) => resolve(reply.value(slots))));
    });
    const ctrlr = new StudentAppointmentCtrlr(
      { type: AppointmentType.etut, held: new HeldAppointments(AppointmentType.etut) },
      testRoute(),
    );
    // No await stands between the two calls, so the second takes over while the first still waits
    // for its programme.
    const first = ctrlr.fetch();
    const second = ctrlr.fetch();
    // The first chain sends nothing after its programme: the second took its place.
    expect(await first).toBe('superseded');
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    // Slot 2 is held and slot 3 is free, so the held appointments become [2] once this answer is
    // applied.
    lists[0]!([slot(2, true), slot(3, false)]);
    expect(await second).toBe('applied');
    expect(ids(ctrlr.selectedAppointments)).toEqual([2]);
    expect(lists).toHaveLength(1);
    expect(ctrlr.offer.isLoading).toBe(false);
  });

  it('show only the programme’s failure when both requests fail', async () => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // Each error is named after its request, so the text shown tells which of the two failures was
    // reported.
    vi.spyOn(requests, 'sendRequest').mockImplementation((_method, path) =>
      Promise.resolve(
        reply.error(
          new ApiError({ message: path.endsWith('GetOnlineEtutAktifProgram') ? 'program' : 'list' }),
        ),
      ),
    );
    const ctrlr = new StudentAppointmentCtrlr(
      { type: AppointmentType.etut, held: new HeldAppointments(AppointmentType.etut) },
      testRoute(),
    );
    await ctrlr.fetch();
    expect(errorTexts()).toEqual(['program']);
    // The list is still requested after the programme has failed; its own error is dropped in
    // favour of the earlier one.
    expect(requests.sendRequest).toHaveBeenCalledTimes(2);
  });
});
