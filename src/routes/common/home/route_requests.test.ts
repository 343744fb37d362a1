// @vitest-environment jsdom
// A route's requests stop when it ends: on both roads, the request a screen, a home's tab, an in-order
// chain or a sheet has out is aborted at the fetch once its route goes, nothing more is sent, and
// nothing is shown or recorded.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { ApiClassSchedule } from '#/common/api_models/class_schedule';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { ReportOptionsCtrlr } from '#/common/components/report_options/ReportOptionsCtrlr';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { AttendanceType } from '#/common/enums/schedule_kinds';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform, type FakePlatform } from '#/common/platform/adapters/fake';
import { nextScopeId, RouteEndedError, RouteScope } from '#/common/platform/flow/route_scope';
import { nav, route, type RouteHandle } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { WaitingAttendance } from '#/common/routing/waiting_attendance';
import { sessions } from '#/common/session/session';
import { fetchAdapter } from '#/rest_client/src/http_client';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { AttendanceDetailsCtrlr } from '#/routes/common/attendance_details/AttendanceDetailsCtrlr';
import { ContractsCtrlr } from '#/routes/parent/exam_system/contracts/ContractsCtrlr';
import { AttendanceCtrlr } from '#/routes/teacher/exam_system/attendance/AttendanceCtrlr';
import { holdSession, testRenewal } from '#/testing/session_fixture';
import { stubRoutes } from '#/testing/nav_testing';
import { reportOptionsDeps } from '../results/report_request';
import { CreateEditAddressCtrlr } from '../create_edit_address/CreateEditAddressCtrlr';
import { ProfileCtrlr } from '../profile/ProfileCtrlr';
import { SignUpCtrlr } from '../sign_up/SignUpCtrlr';
import { examHomeScreen } from './ExamHomePage';
import { homeTab } from '../shared/home_tab';

/**
 * The two homes are set up differently below: this one loads the real exam home with a contracts
 * tab, while the homework home only fills a place in the stack.
 */
const examHome = route('/parentExamHome');
const homeworkHome = route('/parentHomeworkHome');

/** The typed road's first call loads the clients and their records. */
const FIRST_LOAD = { timeout: 10_000 };

/** Every fetch made, held until its signal stops it, as the browser's fetch rejects then. */
let fetched: { path: string; signal: AbortSignal | undefined }[];
/**
 * Kept outside `beforeEach` because the assertions read the crash spies from the same instance
 * that was given to `setPlatform`.
 */
let platform: FakePlatform;

/**
 * No path here resolves, so a request leaves this promise only through its signal, rejecting with
 * the signal's own reason. A call without a signal stays pending for good. Only the path is
 * recorded, without host or query, which is what the loader cases compare.
 */
function holdingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : input);
  const signal = init?.signal ?? undefined;
  fetched.push({ path: url.pathname, signal });
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason as Error), { once: true });
  });
}

beforeEach(() => {
  registry.reset();
  sessions.reset();
  platform = createFakePlatform();
  setPlatform(platform);
  sessions.renewWith(testRenewal());
  holdSession();
  fetched = [];
  vi.stubGlobal('fetch', holdingFetch);
  // These spies have no replacement implementation, so the real methods still run and the spies
  // only count the calls.
  vi.spyOn(SnackbarHelpers, 'showSnack');
  vi.spyOn(platform.crash, 'recordFatal');
  vi.spyOn(platform.crash, 'recordNonFatal');
  const term = { id: 3, donemAdi: '2024-2025' };
  // Only these two fields are supplied. The loaders' tests further down need a real controller and
  // replace this entry.
  registry.put(
    UserCtrlr,
    { userType: UserType.parent, capabilities: new Set([UserCapability.accounting]) } as never,
    { permanent: true },
  );
  registry.put(TermsCtrlr, { terms: [term], defaultTerm: term } as never, { permanent: true });
  // A real `ApiCtrlr` over the fetch adapter carries typed requests all the way to `holdingFetch`,
  // so the abort is observed at the fetch itself and not at a mocked client.
  registry.put(ApiCtrlr, new ApiCtrlr({ adapter: fetchAdapter(), log: () => {} }), { permanent: true });
  // The table has one tab, for the parent type registered above. Opening the exam home therefore
  // loads the contracts tab, and its controller's request is the one the tab case waits for.
  const tables = new Map([
    [
      UserType.parent,
      [
        {
          key: 'contracts',
          icon: 'x',
          label: () => 'Sözleşmeler',
          load: () =>
            Promise.resolve(
              homeTab(
                (home) => new ContractsCtrlr(home),
                () => null,
              ),
            ),
        },
      ],
    ],
  ]);
  nav.setRoutes([
    ...stubRoutes([homeworkHome, Routes.login]),
    { name: examHome.name, load: () => examHomeScreen(tables) },
    {
      name: Routes.attendanceDetails.name,
      // The binding passes the route's own handle to the controller, which ties its requests to
      // that opening of the screen. The view is null because only the controller matters here.
      load: () =>
        bindScreen(
          Routes.attendanceDetails,
          (args, route) => new AttendanceDetailsCtrlr(args, route),
          () => null,
        ),
    },
    {
      name: Routes.attendance.name,
      load: () =>
        bindScreen(
          Routes.attendance,
          (args, route) => new AttendanceCtrlr(args, route),
          () => null,
        ),
    },
  ]);
});
// Both calls are needed: `restoreAllMocks` undoes the spies but does not put back a global
// replaced with `stubGlobal`.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  registry.reset();
  sessions.reset();
});

/** A lecture whose topics are asked once its students have answered. */
const lecture = ApiClassSchedule.fromJson({
  dpGunlukDersProgram: {
    startDate: '2025-03-05T10:00:00',
    endDate: '2025-03-05T10:40:00',
    classroomId: 751,
    lessonId: 1,
    id: 7511,
    siniflar: [],
  },
});

/** Each kind of requester, with its request out; answers what ends its route. */
const requesters: Record<string, () => Promise<() => void>> = {
  "a screen's source (typed road)": async () => {
    // The homework home goes underneath first, so the returned `nav.back()` has a screen to fall
    // back to and really ends the details route.
    void nav.replaceAll(homeworkHome);
    void nav.open(Routes.attendanceDetails, { attendance: {} as YoklamaDto });
    await vi.waitFor(() => expect(fetched).toHaveLength(1), FIRST_LOAD);
    return () => nav.back();
  },
  "a screen's in-order chain (hand-written road)": async () => {
    void nav.replaceAll(homeworkHome);
    void nav.open(Routes.attendance, {
      schedule: lecture,
      attendanceType: AttendanceType.lecture,
      waiting: new WaitingAttendance(),
    });
    await vi.waitFor(() => expect(fetched).toHaveLength(1), FIRST_LOAD);
    return () => nav.back();
  },
  "a home tab's source": async () => {
    void nav.replaceAll(examHome);
    await vi.waitFor(() => expect(fetched).toHaveLength(1), FIRST_LOAD);
    // The home is the only entry in the stack, so its route is ended by replacing the stack
    // instead of going back.
    return () => void nav.replaceAll(homeworkHome);
  },
  "a sheet's request": async () => {
    // No navigation is involved here: this controller stands for the sheet's life, and its signal
    // is the one inside the `RouteScope` passed as the last argument. The app scope given to
    // `reportOptionsDeps` is not ended, so the abort has to come through the sheet's own scope.
    const end = new AbortController();
    const sheet = new ReportOptionsCtrlr(
      { sinav: { id: 7 }, raporTurleri: [] },
      {
        ...reportOptionsDeps(
          { termId: 3, studentId: undefined },
          (code, fileUrl) => ({ code, fileUrl }),
          nav.appScope,
        ),
        // Placed after the spread so that this no-op wins over any `closeSheet` the spread might
        // bring.
        closeSheet: () => {},
      },
      new RouteScope(1, 'results#sheet', end.signal),
    );
    void sheet.onReportPressed({ code: 104 } as never);
    await vi.waitFor(() => expect(fetched).toHaveLength(1), FIRST_LOAD);
    return () => end.abort(new RouteEndedError('results#sheet'));
  },
};

it.each(Object.entries(requesters))(
  '%s is aborted when its route ends, and nothing is shown or sent',
  async (_, start) => {
    // Resolves once exactly one fetch is out, and hands back the function that ends the route.
    const leave = await start();
    const [request] = fetched;
    // Shows that the later abort is caused by `leave`. It also catches a request sent without a
    // signal, since `undefined` is not `false`.
    expect(request?.signal?.aborted).toBe(false);
    leave();
    // Polled because leaving goes through the navigator in most of the cases, and the route may
    // end only after the call returns.
    await vi.waitFor(() => expect(request?.signal?.aborted).toBe(true));
    await nav.idleNavigation();
    // A timer runs after the promise callbacks already queued, so the rejected request's handlers
    // get their turn first. Without this wait, the checks for nothing sent, shown or recorded
    // could pass merely by running too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing after it: the chain's topics are never asked.
    expect(fetched).toHaveLength(1);
    expect(SnackbarHelpers.showSnack).not.toHaveBeenCalled();
    expect(platform.crash.recordFatal).not.toHaveBeenCalled();
    expect(platform.crash.recordNonFatal).not.toHaveBeenCalled();
  },
);

// A loader that fetches through a service hands the service the sender it was handed.
describe("a loader's request through a service", () => {
  // Runs after the outer `beforeEach`, so the partial `UserCtrlr` is already registered as
  // permanent; it is removed with `force` before a real one takes its place. The outer `afterEach`
  // clears these entries too.
  beforeEach(() => {
    registry.delete(UserCtrlr, { force: true });
    registry.put(UserCtrlr, new UserCtrlr(), { permanent: true });
    registry.put(CityDataCtrlr, new CityDataCtrlr(), { permanent: true });
  });

  /** Each such loader, started in `scope`, with the path of the service's request. */
  const loaders: [string, string, (scope: RouteScope) => Promise<unknown>][] = [
    [
      "the profile's pull",
      '/api/services/app/Profile/GetCurrentUserProfileForEdit',
      // Only the route's scope matters to a load.
      (scope) => new ProfileCtrlr(true, { scope } as RouteHandle).onRefresh(),
    ],
    [
      "the address form's cities",
      '/api/services/app/Sehirs/GetSehirLst',
      (scope) => new CreateEditAddressCtrlr(undefined, { scope } as RouteHandle<never>).fetch(),
    ],
    [
      "the address form's districts",
      '/api/services/app/Ilces/GetIlceByIlId',
      (scope) => new CreateEditAddressCtrlr(undefined, { scope } as RouteHandle<never>).fetchIlces(35),
    ],
    [
      "the sign-up's districts",
      '/api/services/app/Ilces/GetIlceByIlId',
      (scope) => new SignUpCtrlr({ scope } as RouteHandle)._fetchIlces(35),
    ],
  ];

  // The first two items of a row fill the title, and the path also serves as the expected request.
  // Both district loaders share one path, but each test starts with an empty `fetched`, so they
  // cannot be mistaken for each other.
  it.each(loaders)('%s (%s) is aborted when its route ends, and nothing is shown', async (_, path, load) => {
    const end = new AbortController();
    const scope = new RouteScope(nextScopeId(), '/probe', end.signal);
    // Not awaited yet: the fetch is held until the abort, so waiting here would block the test
    // before it could end the scope.
    const loaded = load(scope);
    // Comparing the whole list checks the count as well as the path: a second request from the
    // loader would fail here.
    await vi.waitFor(() => expect(fetched.map((f) => f.path)).toEqual([path]));
    const [request] = fetched;
    expect(request?.signal?.aborted).toBe(false);
    end.abort(new RouteEndedError(scope.name));
    // Checked with no wait, unlike the navigator cases: aborting a signal notifies its listeners
    // synchronously, so the request's signal must already have followed the scope's.
    expect(request?.signal?.aborted).toBe(true);
    // The loader has to settle normally after the abort. If the `RouteEndedError` escaped from it,
    // this await would throw and fail the test; if it never settled, the test would time out. Only
    // after this do the checks for silence mean anything.
    await loaded;
    expect(SnackbarHelpers.showSnack).not.toHaveBeenCalled();
    expect(platform.crash.recordNonFatal).not.toHaveBeenCalled();
  });
});
