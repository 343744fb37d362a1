/*
 * Tests the strip's controller with a real held list and the real navigator overlays, while the
 * screen that cancels is mocked. A test builds its data with `source`, starts a controller with
 * `strip`, and reaches the open question through `dialog`, without a DOM. The cancellation stays
 * pending until the test calls `answer`, so the state during the request can be checked. Overlays
 * and the registry are shared by the tests, so they are emptied after each one.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../errors/api_error';
import { ApiClassSchedule } from '../../api_models/class_schedule';
import { AppointmentType } from '../../enums/schedule_kinds';
import { stubRoutes, routeScope } from '#/testing/nav_testing';
import { nav } from '../../platform/navigator';
import { registry } from '../../platform/registry';
import { HeldAppointments } from '../../routing/held_appointments';
import { Routes } from '../../routing/routes';
import type { ConfirmDialogProps } from '../dialogs/ConfirmDialog';
import { SnackbarHelpers } from '../snackbar/SnackbarHelpers';
import { SelectedAppointmentsCtrlr } from './SelectedAppointmentsCtrlr';
import { provideKitViews } from '#/app/kit_views';

provideKitViews();

/** The held appointment's cancellation, answered by each test. */
let cancelled: Promise<void>;
/**
 * Settles `cancelled`: no argument resolves it, an ApiError rejects it. Only the cancelling tests
 * set it, before each of them.
 */
let answer: (failure?: ApiError) => void;

/**
 * The id is also the day of the month, so slot(2) runs from 10:00 to 10:40 on 2025-03-02. The zero
 * before it is fixed, so ids must stay between 1 and 9.
 */
function slot(id: number) {
  return ApiClassSchedule.fromJson({
    dpGunlukDersProgram: { startDate: `2025-03-0${id}T10:00:00`, endDate: `2025-03-0${id}T10:40:00`, id },
    bgColor: '1',
  });
}

/**
 * Builds new objects on each call: slots(2) after slots(3) has the ids 1 and 2 again, but not the
 * same instances.
 */
const slots = (count: number) => Array.from({ length: count }, (_, i) => slot(i + 1));

/** Held appointments, with the screen the strip is drawn on. */
function source(count: number, type = AppointmentType.etut) {
  const held = new HeldAppointments(type);
  held.replace(slots(count));
  // The mock reads `cancelled` when it is called, so it returns the promise prepared for the
  // running test.
  const screen = {
    cancelAppointment: vi.fn<(slot: ApiClassSchedule) => Promise<void>>(() => cancelled),
    onCancelled: vi.fn<(slot: ApiClassSchedule) => void>(),
  };
  // `selectedAppointments` is read after the list is filled, so tests can pick a slot from it by
  // index.
  return { held, screen, selectedAppointments: held.appointments };
}

/**
 * `onInit` has to run before a test moves the page: it links the page controller to the index and
 * starts the clamping. Without it the page would move while `selectedAppsInd` stayed 0.
 */
function strip({ held, screen }: ReturnType<typeof source>) {
  const made = new SelectedAppointmentsCtrlr(held, screen, routeScope());
  made.onInit();
  return made;
}

afterEach(() => {
  // Loops over a copy, because closing an overlay takes it out of the navigator's overlays.
  for (const o of [...nav.overlays]) nav.closeOverlay(o.id);
  registry.reset();
  vi.restoreAllMocks();
});

describe('the strip’s arrows', () => {
  it.each([
    ['left on the first card', 0, 'left', 0],
    ['right on the first card', 0, 'right', 1],
    ['right on the last card', 2, 'right', 2],
    ['left on the last card', 2, 'left', 1],
  ])('%s', (_what, from, arrow, to) => {
    const ctrlr = strip(source(3));
    // For 0 this does nothing, as the page already starts there; for 2 it moves the page and,
    // through `onPageChanged`, the index. At index 2 of three, a right press finds 2 + 1 < 3 false
    // and stays.
    ctrlr.pageController.animateToPage(from);
    if (arrow === 'left') ctrlr.leftArrowPressed();
    else ctrlr.rightArrowPressed();
    expect([ctrlr.selectedAppsInd, ctrlr.pageController.page]).toEqual([to, to]);
  });

  it('a swipe reported by the paged view moves the counter like an arrow', () => {
    const ctrlr = strip(source(3));
    // Stands for the swipe: no gesture is made, only the page controller is moved without an
    // arrow.
    ctrlr.pageController.animateToPage(2);
    expect(ctrlr.selectedAppsInd).toBe(2);
  });

  // Both strips share one held list, but each controller creates its own page controller and
  // index.
  it('each screen’s strip keeps its own card', () => {
    const held = source(3);
    const below = strip(held);
    const above = strip(held);
    above.rightArrowPressed();
    expect([below.selectedAppsInd, above.selectedAppsInd]).toEqual([0, 1]);
  });

  // The columns are the starting index, the number of appointments left and the expected index.
  // The last valid index is max(0, left - 1): with two left it is 1, so 2 moves to 1 and 1 stays.
  // With none left it is 0, not -1, and a list that grows to four moves nothing.
  it.each([
    ['the last of three, two left', 2, 2, 1],
    ['the second of three, two left', 1, 2, 1],
    ['the last of three, none left', 2, 0, 0],
    ['the first of three, four now', 0, 4, 0],
  ])('keeps the counter and the card within the list: %s', (_what, at, left, index) => {
    const held = source(3);
    const ctrlr = strip(held);
    ctrlr.pageController.animateToPage(at);
    // The mobx reaction runs as part of this replacement, so the next line can check the result
    // without waiting.
    held.held.replace(slots(left));
    expect([ctrlr.selectedAppsInd, ctrlr.pageController.page]).toEqual([index, index]);
  });
});

describe('cancelling a held appointment', () => {
  beforeEach(() => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    // A promise runs its executor at once, so `answer` is already set when the test body starts.
    cancelled = new Promise((resolve, reject) => {
      answer = (failure) => (failure === undefined ? resolve() : reject(failure));
    });
  });

  /** The open question's props, drawn with the dialog's own close handle. */
  function dialog(): ConfirmDialogProps {
    // Takes the topmost overlay, so the question must already be open. Its element is created but
    // never mounted; the tests call the handlers straight from its props.
    const overlay = nav.overlays[nav.overlays.length - 1]!;
    return (
      overlay.render(
        (r) => nav.closeOverlay(overlay.id, r),
        overlay.scope,
      ) as ReactElement<ConfirmDialogProps>
    ).props;
  }

  it('"Vazgeç" sends nothing and keeps the card', async () => {
    const held = source(2);
    // Not awaited here: the promise settles only after the question closes, so waiting at this
    // point would hang.
    const asking = strip(held).onDeletePressed(held.selectedAppointments[1]!);
    expect(dialog().message).toBe('Randevunuz silinecektir');
    dialog().close();
    await asking;
    expect(held.screen.cancelAppointment).not.toHaveBeenCalled();
  });

  it('"Tamam" pressed twice sends one request; the dialog closes, then the lists refresh', async () => {
    const held = source(2);
    const ctrlr = strip(held);
    const asking = ctrlr.onDeletePressed(held.selectedAppointments[1]!);
    // A second bin while the question stands asks nothing more.
    await ctrlr.onDeletePressed(held.selectedAppointments[0]!);
    // Taken once and called twice, like two quick presses on the same drawn button. Both calls
    // come before the answer, so the second meets a cancellation that is still running.
    const { onConfirm } = dialog();
    const first = onConfirm();
    const second = onConfirm();
    expect(ctrlr.deleting.isBusy).toBe(true);
    answer();
    await Promise.all([first, second, asking]);
    // The slot is compared in full, while the sender passed as second argument only has to be
    // there.
    expect(held.screen.cancelAppointment.mock.calls).toEqual([
      [held.selectedAppointments[1], expect.anything()],
    ]);
    expect(nav.overlays).toHaveLength(0);
    expect(SnackbarHelpers.showSuccess).toHaveBeenCalledWith('Randevunuz silindi', expect.anything());
    expect(held.screen.onCancelled.mock.calls).toEqual([[held.selectedAppointments[1]]]);
  });

  // The rejection passes through the `finally` that closes the question, so the dialog goes away
  // on failure too, but `onCancelled` is not reached.
  it('a refusal closes the dialog, shows the backend’s message and refreshes nothing', async () => {
    const held = source(1, AppointmentType.course);
    const asking = strip(held).onDeletePressed(held.selectedAppointments[0]!);
    const confirming = dialog().onConfirm();
    answer(new ApiError({ message: 'Bu randevu size ait değil.' }));
    await Promise.all([confirming, asking]);
    expect(nav.overlays).toHaveLength(0);
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Bu randevu size ait değil.' }),
      undefined,
      expect.anything(),
    );
    expect(held.screen.onCancelled).not.toHaveBeenCalled();
  });

  it('a dialog closed by a tap outside while cancelling leaves the screens as they are', async () => {
    // Two routes are stacked so that a close that wrongly popped a route would show as a shorter
    // stack.
    const routes = stubRoutes([Routes.studentExamBottomBar, Routes.studentAppointment]);
    nav.setRoutes(routes);
    void nav.replaceAll(Routes.studentExamBottomBar);
    void nav.open(Routes.studentAppointment, {
      type: AppointmentType.etut,
      held: new HeldAppointments(AppointmentType.etut),
    });
    await nav.idleNavigation();
    const held = source(1);
    const asking = strip(held).onDeletePressed(held.selectedAppointments[0]!);
    const confirming = dialog().onConfirm();
    // The question is gone before the answer arrives, so the controller's own close then runs for
    // an overlay that is no longer open. That late call must leave the route stack alone.
    nav.closeOverlay(nav.overlays[0]!.id);
    answer();
    await Promise.all([confirming, asking]);
    expect(nav.stack.map((r) => r.entry.name)).toEqual(['/studentExamBottomBar', '/studentAppointment']);
  });
});
