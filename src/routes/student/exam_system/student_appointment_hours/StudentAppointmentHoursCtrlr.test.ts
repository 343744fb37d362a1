/*
 * Runs the booking and hours controllers together against a demo backend, through the real
 * navigator but with views that draw nothing. openHours signs in, opens the booking route, taps a
 * lesson and hands back both controllers once their data has loaded. The tests then tap hours and
 * save, and compare the state of the hours, the messages shown, the requests in demo.sent and what
 * the booking screen gets back. A HeldAppointments object shared with the booking route counts the
 * changes that the schedule has to hear of.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getErrorMessage } from '#/common/errors/error_message';
import type { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { AppointmentType } from '#/common/enums/schedule_kinds';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { DependencyHelpers } from '#/common/controllers/DependencyHelpers';
import { SHELL_ROUTES, startDemoSession, type DemoSession, type Sent } from '#/testing/test_support';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { stubRoutes } from '#/testing/nav_testing';
import { nav } from '#/common/platform/navigator';
import { bindScreen } from '#/common/platform/screen';
import { HeldAppointments } from '#/common/routing/held_appointments';
import { Routes } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { StudentAppointmentCtrlr } from '../student_appointment/StudentAppointmentCtrlr';
import { HourScheduleState } from './appointment_hours';
import { StudentAppointmentHoursCtrlr } from './StudentAppointmentHoursCtrlr';
import { provideKitViews } from '#/app/kit_views';
import { senderFor } from '#/common/data/route_sender';

provideKitViews();

// Vitest lifts this call above the imports, so the modules loaded below already receive the stub,
// whose start-up finishes at once.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Errors are turned into their user-facing text, so strings and error objects compare alike. The
 * list grows over a whole test, so earlier messages remain in later checks.
 */
const texts = (spy: typeof SnackbarHelpers.showError | typeof SnackbarHelpers.showSuccess) =>
  vi.mocked(spy).mock.calls.map(([e]) => (typeof e === 'string' ? e : getErrorMessage(e)));

describe('StudentAppointmentHoursCtrlr against the demo backend', () => {
  let demo: DemoSession;
  /** The held appointments the schedule hands the booking: it loads again when they changed. */
  let held: HeldAppointments;

  // Loaded once for the whole group, with a limit of 60 seconds.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    demo = await startDemoSession();
    // The organisation code must be in storage before the global dependencies start. It is stored
    // JSON-encoded, quotes included.
    await demo.platform.kv.set('orgCode', JSON.stringify('ornekkoleji'));
    await DependencyHelpers.initGlobalDependencies();
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Also undoes the spy that openHours puts on nav.open.
    vi.restoreAllMocks();
    await demo.close();
  });

  /** The controllers the bindings made, latest opening last. */
  let booking: StudentAppointmentCtrlr | undefined;
  // Set anew whenever the route's factory runs, so read it after the navigation has settled.
  let hoursMade: StudentAppointmentHoursCtrlr | undefined;

  /** Signs in, opens the booking of `type` and the hours of the lesson named `lesson`. */
  async function openHours(userName: string, type: AppointmentType, lesson = 'Matematik') {
    await UserCtrlr.to.login(userName, 'Randevu123!');
    nav.setRoutes([
      ...stubRoutes(SHELL_ROUTES),
      {
        name: Routes.studentAppointment.name,
        load: () =>
          bindScreen(
            Routes.studentAppointment,
            (args, route) => (booking = new StudentAppointmentCtrlr(args, route)),
            () => null,
          ),
      },
      {
        name: Routes.studentAppointmentHours.name,
        load: () =>
          bindScreen(
            Routes.studentAppointmentHours,
            (args, route) => (hoursMade = new StudentAppointmentHoursCtrlr(args, route)),
            () => null,
          ),
      },
    ]);
    held = new HeldAppointments(type);
    // Not awaited: the promise of open settles with the route's result, when the route closes.
    // idleNavigation waits for the opening instead.
    void nav.open(Routes.studentAppointment, { type, held });
    await nav.idleNavigation();
    const below = booking!;
    // The lessons come from the offer, so looking one up before the load ends would find nothing.
    await vi.waitFor(() => expect(below.offer.isLoading).toBe(false));
    const course = below.lessons.find((c) => c.lesson.lessonName === lesson)!;
    // Spied on after the booking route was opened, so the last recorded call is the one that opens
    // the hours.
    const opens = vi.spyOn(nav, 'open');
    // Kept as a promise, because it stays pending while the hours are open; tests await it after
    // leaving them.
    const closed = below.onCoursePressed(course);
    await nav.idleNavigation();
    // What the hours route pops with, as the booking screen awaits it.
    const result = opens.mock.results.at(-1)!.value as Promise<readonly ApiClassSchedule[] | undefined>;
    const hoursRoute = nav.current;
    const hours = hoursMade!;
    await vi.waitFor(() => expect(hours.courses.isLoading).toBe(false));
    // Looks the hour up in the current items on each call, so a test does not hold on to an entry
    // that a reload has replaced.
    const slot = (id: number) => hours.courses.items.find((s) => s.dpGunlukDersProgram.id === id)!;
    return { booking: below, hours, slot, hoursRoute, closed, result };
  }

  // Lists the slot ids of the student's write requests in sending order. It reads the id from
  // inside the entry, which fits study hours; an online-course body is the bare slot and has no
  // such level.
  const bookings = (sent: readonly Sent[]) =>
    sent
      .filter((s) => /ByStudent$/.test(s.path))
      .map(
        (s) => (JSON.parse(s.body ?? '{}') as { dpGunlukDersProgram: { id: number } }).dpGunlukDersProgram.id,
      );
  const idsOf = (slots: Iterable<ApiClassSchedule>) => [...slots].map((s) => s.dpGunlukDersProgram.id);

  it('shows held study hours of the lesson as held and marks what clashes with a choice', async () => {
    const { hours, slot } = await openHours('sude.korkmaz', AppointmentType.etut);
    // One inner list per teacher.
    expect(hours.coursesByTeacher.map(idsOf)).toEqual([
      [6601, 6602, 6606, 6607],
      [6603, 6604, 6605],
    ]);
    // A held hour answers a tap with a message and does not join the choice.
    expect(hours.stateOf(slot(6605))).toBe(HourScheduleState.alreadySelected);
    hours.onHourTapped(slot(6605));
    expect(texts(SnackbarHelpers.showError)).toEqual(['Bu derse zaten kayıtlısınız']);

    // Choosing 6601 marks 6602 too, although the two merely touch: hours back to back count as a
    // clash. 6607 lies clear of it.
    hours.onHourTapped(slot(6601));
    // Back to back with it, enclosing it, overlapping it; the chosen one itself stays chosen.
    expect([6601, 6602, 6603, 6604, 6607].map((id) => hours.stateOf(slot(id)).name)).toEqual([
      'checked',
      'conflicting',
      'conflicting',
      'conflicting',
      'none',
    ]);
    // A clashing hour is refused on tap; toContain is used because the earlier message is still in
    // the list.
    hours.onHourTapped(slot(6603));
    expect(texts(SnackbarHelpers.showError)).toContain('Bu ders aldığınız başka bir dersle kesişiyor!');
    // A second tap takes the choice back, and the marks that came from it go too. The size of 0
    // also shows that the refused 6603 was not added.
    hours.onHourTapped(slot(6601));
    expect(hours.conflictingIds.has(6603)).toBe(false);
    expect(hours.selectedSlots.size).toBe(0);
  });

  it('a cancellation on its strip frees the hour here and shows on the booking screen at once', async () => {
    const { booking, hours, slot } = await openHours('sude.korkmaz', AppointmentType.etut);
    await hours.cancelAppointment(slot(6605), senderFor(hours.scope));
    // The entry comes from the booking screen's own list, where 6605 is first because it starts
    // earliest. The checks follow without waiting, so both screens must have changed by the time
    // this call returns.
    hours.onCancelled(booking.selectedAppointments[0]!);
    expect(hours.stateOf(slot(6605))).toBe(HourScheduleState.none);
    expect(idsOf(booking.selectedAppointments)).toEqual([6611]);
  });

  // Held appointments count towards the limit: 6605 and 6611 are held, so two more make 4 against
  // a limit of 3.
  it('refuses a choice over the limit without sending anything', async () => {
    const { hours, slot } = await openHours('sude.korkmaz', AppointmentType.etut);
    hours.onHourTapped(slot(6601));
    hours.onHourTapped(slot(6607));
    const before = demo.sent.length;
    await hours.onSavePressed();
    expect(texts(SnackbarHelpers.showError)).toEqual(['En fazla 3 randevu seçebilirsiniz']);
    expect(demo.sent.length).toBe(before);
    // The choice survives the refusal, so the student can drop one hour and save again.
    expect(idsOf(hours.selectedSlots)).toEqual([6601, 6607]);
  });

  it('offline: says so, sends nothing and keeps the choice', async () => {
    const { hours, slot } = await openHours('umut.yalcin', AppointmentType.etut);
    hours.onHourTapped(slot(6601));
    // The connection goes after the hours have loaded, so the save is the first thing to meet it.
    demo.platform.network.setOnline(false);
    const before = demo.sent.length;
    await hours.onSavePressed();
    expect(texts(SnackbarHelpers.showError)).toEqual(['İnternet bağlantısı yok!']);
    expect(demo.sent.length).toBe(before);
    expect(idsOf(hours.selectedSlots)).toEqual([6601]);
  });

  it('after a partial failure keeps only the failed hour chosen, shows it held, and retries only it', async () => {
    const { booking, hours, slot, hoursRoute, closed } = await openHours('umut.yalcin', AppointmentType.etut);
    hours.onHourTapped(slot(6606));
    hours.onHourTapped(slot(6607));
    // Pressed twice: one request per hour.
    await Promise.all([hours.onSavePressed(), hours.onSavePressed()]);
    // The failure of 6606 does not stop 6607 from being sent, and the second press adds no
    // request.
    expect(bookings(demo.sent)).toEqual([6606, 6607]);
    expect(texts(SnackbarHelpers.showError)).toEqual(['Bu saatin kontenjanı dolu.']);
    expect(idsOf(hours.selectedSlots)).toEqual([6606]);
    // The booking screen already lists the new hour while the hours route is still open.
    expect(idsOf(booking.selectedAppointments)).toEqual([6607]);
    expect(hours.stateOf(slot(6607))).toBe(HourScheduleState.alreadySelected);
    expect(nav.current).toBe(hoursRoute);

    // 6607 is now held and no longer chosen, so the retry adds a single request, for 6606.
    await hours.onSavePressed();
    expect(bookings(demo.sent)).toEqual([6606, 6607, 6606]);
    expect(nav.current).toBe(hoursRoute);
    // Left with the hour it could not book: the booking screen loads again and the schedule will.
    hours.onHourTapped(slot(6606));
    // Counted just before leaving, so that the reload caused by going back can be told from
    // earlier loads.
    const listsBefore = demo.sent.filter((s) => s.path.endsWith('GetOnlineEtutRandevuList')).length;
    nav.back();
    await closed;
    expect(held.changes).toBeGreaterThan(0);
    await vi.waitFor(() => expect(booking.offer.isLoading).toBe(false));
    expect(demo.sent.filter((s) => s.path.endsWith('GetOnlineEtutRandevuList')).length).toBe(listsBefore + 1);
    expect(idsOf(booking.selectedAppointments)).toEqual([6607]);
  });

  it('returns every hour booked during the visit, an earlier partial save’s too', async () => {
    const { booking, hours, slot, result } = await openHours('umut.yalcin', AppointmentType.etut);
    hours.onHourTapped(slot(6606));
    hours.onHourTapped(slot(6607));
    await hours.onSavePressed();
    // Taps 6606 off, as it was left chosen by the failed save, so the second save sends 6601 alone
    // and can close the route.
    hours.onHourTapped(slot(6606));
    hours.onHourTapped(slot(6601));
    await hours.onSavePressed();
    // The result keeps the order in which the hours were booked across the two saves, whereas the
    // booking screen below sorts them by start and shows 6601 first.
    expect(idsOf((await result)!)).toEqual([6607, 6601]);
    expect(nav.current?.entry.name).toBe(Routes.studentAppointment.name);
    await vi.waitFor(() => expect(booking.offer.isLoading).toBe(false));
    expect(idsOf(booking.selectedAppointments)).toEqual([6601, 6607]);
    expect(held.changes).toBeGreaterThan(0);
  });

  it('after a save goes back to the lessons, but not once the stack was replaced meanwhile', async () => {
    const first = await openHours('umut.yalcin', AppointmentType.etut);
    first.hours.onHourTapped(first.slot(6601));
    await first.hours.onSavePressed();
    expect(texts(SnackbarHelpers.showSuccess)).toEqual(['Randevular kaydedildi']);
    expect(nav.current?.entry.name).toBe(Routes.studentAppointment.name);
    // The route pops with the booking, which loads again to show it held; the schedule below will.
    await first.closed;
    expect(held.changes).toBeGreaterThan(0);
    // Waits for the content itself, as the list changes once the booking screen has loaded again.
    await vi.waitFor(() => expect(idsOf(first.booking.selectedAppointments)).toEqual([6601]));

    void first.booking.onCoursePressed(first.booking.lessons.find((c) => c.lesson.lessonName === 'Fizik')!);
    await nav.idleNavigation();
    // Tapping the second lesson made a new controller; the one in first belongs to the route
    // already closed.
    const hours = hoursMade!;
    await vi.waitFor(() => expect(hours.courses.isLoading).toBe(false));
    hours.onHourTapped(hours.courses.items[0]!);
    // Left pending on purpose, so that the navigation below happens while the save is under way.
    const saving = hours.onSavePressed();
    // Nothing opens over the hours while they save; a sign-out replaces the whole stack.
    void nav.open(Routes.login);
    void nav.replaceAll(Routes.login);
    await saving;
    await nav.idleNavigation();
    // The finished save must not go back from a route that has since been removed: the sign-in
    // page stays the sole entry on the stack.
    expect(nav.stack.map((r) => r.entry.name)).toEqual([Routes.login.name]);
    expect(held.changes).toBeGreaterThan(0);
  });

  it('online hours: held ones are not offered, and the booking names the lesson with swapped types', async () => {
    const { hours, slot } = await openHours('ceren.tekin', AppointmentType.course);
    expect(idsOf(hours.courses.items)).toEqual([6652, 6653, 6654, 6655]);
    // Clashing before a choice is made here, so the mark does not come from the hours chosen on
    // this screen.
    expect(hours.stateOf(slot(6655))).toBe(HourScheduleState.conflicting);
    hours.onHourTapped(slot(6652));
    hours.onHourTapped(slot(6653));
    await hours.onSavePressed();
    // Two chosen hours alone would fit a limit of 2, so an hour already held with that teacher is
    // counted as well.
    expect(texts(SnackbarHelpers.showError)).toEqual(['Aynı öğretmenden en fazla 2 randevu seçebilirsiniz']);
    hours.onHourTapped(slot(6653));
    await hours.onSavePressed();
    const sent = demo.sent.filter((s) => s.path.endsWith('CreateOrEditByStudent'));
    // A single request in total shows that the refused save sent nothing.
    expect(sent).toHaveLength(1);
    // The body is the slot itself, with types 8 and 3 sent as 3 and 8, the index number as the
    // text '2' and the start time as it was read.
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({
      id: 6652,
      lessonId: 1,
      lessonTypeId: 3,
      refLessonTypeId: 8,
      description: '2',
      startDate: `${slot(6652).dpGunlukDersProgram.startDate.toIso8601String()}`,
    });
    expect(texts(SnackbarHelpers.showSuccess)).toEqual(['Randevular kaydedildi']);
  });

  it('asks before leaving with a choice, and leaves at once without one', async () => {
    const { hours, slot } = await openHours('irmak.sen', AppointmentType.etut);
    await expect(hours.onWillPop()).resolves.toBe(true);
    hours.onHourTapped(slot(6601));
    // Not awaited yet, since it settles when the question on screen is closed.
    const asking = hours.onWillPop();
    expect(nav.overlays).toHaveLength(1);
    // Closing the question without an answer counts as staying, hence false.
    nav.closeOverlay(nav.overlays[0]!.id);
    await expect(asking).resolves.toBe(false);
  });
});
