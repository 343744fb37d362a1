// @vitest-environment jsdom
// What comes back for a route that has ended: a screen's controller (the attendance details) and a
// tab's controller (the contracts tab, made by the home when the tab first loads), each with its
// request held, then the user leaves the screen, switches mode or signs out. Whether the answer or
// the failure comes then, nothing lands, nothing is shown, nothing opens and nothing more is sent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { ApiError } from '#/common/errors/api_error';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { setPlatform } from '#/common/platform/adapters';
import { createFakePlatform } from '#/common/platform/adapters/fake';
import { nav, route } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { AttendanceDetailsCtrlr } from '#/routes/common/attendance_details/AttendanceDetailsCtrlr';
import { ContractsCtrlr } from '#/routes/parent/exam_system/contracts/ContractsCtrlr';
import { stubRoutes } from '#/testing/nav_testing';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { examHomeScreen } from './ExamHomePage';
import { homeTab } from '../shared/home_tab';

const examHome = route('/parentExamHome');
const homeworkHome = route('/parentHomeworkHome');

/** The one request out at a time: answered or failed by the test. */
let held: { resolve: (value: unknown) => void; reject: (error: unknown) => void } | undefined;
let sent = 0;
let details: AttendanceDetailsCtrlr | undefined;
let contracts: ContractsCtrlr | undefined;
function holdRequest(): Promise<unknown> {
  sent++;
  return new Promise((resolve, reject) => (held = { resolve, reject }));
}

function fakeApi() {
  const holding = () => holdRequest();
  return {
    getMUHSozlesmesApi: () => ({ apiServicesAppMUHSozlesmesGetbyogrenciidGet: holding }),
    getVeliDashboardYoklamaApi: () => ({
      apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet: holding,
      apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyogrenciidGet: holding,
    }),
  };
}

beforeEach(() => {
  registry.reset();
  setPlatform(createFakePlatform());
  sent = 0;
  held = undefined;
  contracts = undefined;
  vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
  const term = { id: 3, donemAdi: '2024-2025' };
  registry.put(
    UserCtrlr,
    { userType: UserType.parent, capabilities: new Set([UserCapability.accounting]) } as never,
    {
      permanent: true,
    },
  );
  registry.put(TermsCtrlr, { terms: [term], defaultTerm: term } as never, { permanent: true });
  registry.put(ApiCtrlr, { api: () => Promise.resolve(fakeApi()) } as never, { permanent: true });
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
                (home) => (contracts = new ContractsCtrlr(home)),
                () => null,
              ),
            ),
        },
      ],
    ],
  ]);
  nav.setRoutes([
    ...stubRoutes([homeworkHome, Routes.login, Routes.contractDetails]),
    { name: examHome.name, load: () => examHomeScreen(tables) },
    {
      name: Routes.attendanceDetails.name,
      load: () =>
        bindScreen(
          Routes.attendanceDetails,
          (args, route) => (details = new AttendanceDetailsCtrlr(args, route)),
          () => null,
        ),
    },
  ]);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/** Each kind of controller, opened with its request out; answers the source and what it opens. */
const kinds = {
  "a screen's": async () => {
    void nav.replaceAll(homeworkHome);
    void nav.open(Routes.attendanceDetails, { attendance: {} as YoklamaDto });
    const ctrlr = details!;
    await vi.waitFor(() => expect(held).toBeDefined());
    return { source: ctrlr.rows, openNext: undefined };
  },
  "a tab's": async () => {
    void nav.replaceAll(examHome);
    await vi.waitFor(() => expect(contracts).toBeDefined());
    const ctrlr = contracts!;
    await vi.waitFor(() => expect(held).toBeDefined());
    return { source: ctrlr.contracts, openNext: () => void ctrlr.handleContract({} as never) };
  },
};

const meanwhile = {
  'left the screen': () => nav.back(),
  'switched mode': () => void nav.replaceAll(homeworkHome),
  'signed out': () => void nav.replaceAll(Routes.login),
};

const outcomes = {
  'its answer': () => held?.resolve({ data: [{ id: 1 }] }),
  'its failure': () => held?.reject(new ApiError({ message: 'Sunucu hatası' })),
};

describe.each(Object.entries(kinds))('%s controller', (kind, open) => {
  describe.each(Object.entries(meanwhile))('the user %s', (what, act) => {
    it.each(Object.entries(outcomes))(
      '%s then lands nowhere, shows nothing, sends nothing more',
      async (_, settle) => {
        // A tab's home is the first screen: there is no leaving it by back.
        if (kind === "a tab's" && what === 'left the screen') return;
        const { source, openNext } = await open();
        act();
        const top = nav.current;
        settle();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect([source.loaded, source.items.length, source.error]).toEqual([false, 0, undefined]);
        expect(SnackbarHelpers.showError).not.toHaveBeenCalled();
        // Asked again, it sends nothing, and it opens nothing over what took its place.
        void ('load' in source ? source.load(() => holdRequest() as never) : undefined);
        openNext?.();
        await nav.idleNavigation();
        expect([sent, nav.current]).toEqual([1, top]);
      },
    );
  });
});
