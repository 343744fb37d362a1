/*
 * Checks the homework list's controller in its two uses. For a student, the list is handed in as
 * an argument, and the tests follow the filter and the trip to the test entry and back, over
 * stubbed routes. For a teacher, the controller loads the list itself in a demo session, whose log
 * of sent requests shows what was asked. The student cases lean on array identity, because the
 * controller is meant to change the caller's own array rather than a copy.
 */
import { when } from 'mobx';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiStudentHwModel, ApiStudentHwTestModel } from '#/common/api_models/student_homework';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { nav } from '#/common/platform/navigator';
import { bound, stubRoutes } from '#/testing/nav_testing';
import { registry } from '#/common/platform/registry';
import { Routes } from '#/common/routing/routes';
import { DateTime } from '#/rest_client/src/runtime/date';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { HwPaths } from '../hw_requests';
import { HW_USERS, sentTo, signedIn } from '#/testing/hw_test_support';
import { StudentHomeworksCtrlr, StudentHwListViewMode } from './StudentHomeworksCtrlr';

vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

/**
 * Builds a homework that started five days ago and is due at 08:00, `dueInDays` from today. The
 * month gets 1 added because `Date` counts months from 0. Days are plain sums, so on the 3rd the
 * start day is -2, and the helper relies on `DateTime.local` carrying that into the month before.
 */
function hw(title: string, dueInDays: number, testIds: number[]): ApiStudentHwModel {
  const now = new Date();
  return new ApiStudentHwModel({
    odevAdi: title,
    baslamaTarihi: DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate() - 5),
    bitisTarihi: DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate() + dueInDays, 8),
    odevler: testIds.map((odevTestId) => new ApiStudentHwTestModel({ odevTestId })),
  });
}

describe('a student’s homework list', () => {
  // Opens the list as a student. The registered user is a bare object with a `userType`, the one
  // thing the controller reads from it. Both routes are stubbed because pressing a homework opens
  // the second, and they have to be set before the navigation.
  const open = (homeworks: ApiStudentHwModel[]) => {
    registry.reset();
    registry.put(UserCtrlr, { userType: UserType.student } as UserCtrlr);
    nav.setRoutes(stubRoutes([Routes.studentHomeworks, Routes.studentHomeworkTests]));
    void nav.replaceAll(Routes.studentHomeworks, { homeworks });
    return bound((route) => new StudentHomeworksCtrlr({ homeworks }, route));
  };
  afterEach(() => registry.reset());

  it('filters into all, current (due today included) and late homework', () => {
    const homeworks = [hw('dün', -1, [1]), hw('bugün', 0, [2]), hw('yarın', 1, [3])];
    const ctrlr = open(homeworks);
    // With the filter at all, the getter returns the caller's array itself, not an equal copy.
    expect(ctrlr.filteredHws).toBe(homeworks);
    const titles = () => ctrlr.filteredHws.map((h) => h.odevAdi);
    ctrlr.setListViewMode(StudentHwListViewMode.current);
    // The homework due today was due at 08:00, yet it must count as current at whatever hour the
    // test runs: lateness goes by the day.
    expect(titles()).toEqual(['bugün', 'yarın']);
    ctrlr.setListViewMode(StudentHwListViewMode.late);
    expect(titles()).toEqual(['dün']);
    expect(StudentHwListViewMode.values.map((m) => m.label)).toEqual(['Hepsi', 'Güncel', 'Gecikmiş']);
  });

  // Each row gives the ids saved in the entry and what should be left. An empty list stands for an
  // entry closed with an empty set, undefined for one closed with no result at all; both must
  // leave the homework untouched.
  it.each([
    [
      'some tests saved: only they go',
      [11],
      [
        ['a', [12]],
        ['b', [21]],
      ],
    ],
    ['every test saved: the card goes', [11, 12], [['b', [21]]]],
    [
      'nothing saved',
      [],
      [
        ['a', [11, 12]],
        ['b', [21]],
      ],
    ],
    [
      'left without a result',
      undefined,
      [
        ['a', [11, 12]],
        ['b', [21]],
      ],
    ],
  ] as const)('back from the test entry, %s', async (_, saved, left) => {
    const homeworks = [hw('a', 2, [11, 12]), hw('b', 2, [21])];
    const ctrlr = open(homeworks);
    const [first] = homeworks;
    // Not awaited yet: this promise settles once the test entry has closed, which happens further
    // down, so waiting here would hang.
    const pressed = ctrlr.onHwPressed(first!);
    await nav.idleNavigation();
    expect(nav.current?.args).toEqual({ homework: first });
    const before = ctrlr.listVersion;
    const ids: readonly number[] | undefined = saved;
    // An empty array is truthy, so it becomes an empty set, while undefined goes to `back` as it
    // is.
    nav.back(ids && new Set(first!.odevler.filter((t) => ids.includes(t.odevTestId!))));
    await pressed;
    // The caller's own array, changed in place.
    expect(homeworks.map((h) => [h.odevAdi, h.odevler.map((t) => t.odevTestId)])).toEqual(left);
    expect(ctrlr.homeworkList).toBe(homeworks);
    // The version has to rise when tests were removed and stay put otherwise, since views redraw
    // by it.
    expect(ctrlr.listVersion > before).toBe((saved?.length ?? 0) > 0);
  });
});

describe('a teacher’s view of a student', () => {
  let demo: DemoSession;
  // The serializers are loaded once for the whole group, with up to 60 seconds allowed.
  beforeAll(() => loadStandardSerializers(), 60_000);
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  it('loads the student’s homework with done tests, in the query order of the backend', async () => {
    demo = await signedIn(HW_USERS.teacher);
    const ctrlr = bound((route) => new StudentHomeworksCtrlr({ studentId: 3 }, route));
    // The load has already begun when `bound` returns: `onInit` starts it for a teacher without
    // waiting for it.
    expect(ctrlr.teacherFetch.isLoading).toBe(true);
    await when(() => !ctrlr.teacherFetch.isLoading);
    // The query is compared as one string, so the order of the keys in the controller's query
    // object matters, and a second request would fail this too.
    expect(sentTo(demo.sent, HwPaths.homeworks).map((r) => r.query)).toEqual([
      'tumOdevler=true&yapilaniGoster=true&ogrId=3',
    ]);
    // The homework without tests is left out; the done ones stay, with their counts.
    expect(ctrlr.homeworkList.map((h) => [h.odevAdi, h.odevler.length])).toEqual([
      ['Paragraf Çalışması', 2],
      ['Üslü Sayılar ve Hareket', 4],
      ['Köklü Sayılar ve Kuvvet', 2],
      ['Geçen Ayın Tekrarı', 1],
    ]);
    expect(ctrlr.homeworkList[2]?.odevler[0]).toMatchObject({
      isDone: true,
      dogru: 12,
      ogrenciSonucId: 7002,
    });
  });

  it('keeps its spinner after a failed load, with the backend’s message shown', async () => {
    demo = await signedIn(HW_USERS.teacher);
    // The real message display is replaced with a no-op; the test needs just the error it was
    // given.
    const shown = vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    const ctrlr = bound((route) => new StudentHomeworksCtrlr({ studentId: 74 }, route));
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls[0]?.[0]).toMatchObject({
      message: 'Bu öğrencinin bilgilerine erişim yetkiniz yok.',
    });
    // No homework was passed in, so the list began empty, and a failed load must leave it so.
    expect([ctrlr.teacherFetch.failed, ctrlr.homeworkList]).toEqual([true, []]);
  });

  it('sends nothing for a student, who brings the list along', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const homeworks = [hw('a', 1, [1])];
    const ctrlr = bound((route) => new StudentHomeworksCtrlr({ homeworks }, route));
    // A student's `onInit` starts no fetch, so nothing is loading and the list is there at once.
    expect([ctrlr.teacherFetch.isLoading, ctrlr.filteredHws]).toEqual([false, homeworks]);
    expect(sentTo(demo.sent, HwPaths.homeworks)).toEqual([]);
  });
});
