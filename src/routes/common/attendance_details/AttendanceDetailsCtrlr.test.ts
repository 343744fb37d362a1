/*
 * Checks how missed lessons are split into days and how the controller fetches a month. The day
 * tests call the two pure helpers under a fixed time zone. The controller tests put a fake API and
 * a fake user into the registry, call `fetch` by hand and look at the request sent or at the state
 * of `rows`. The registry and the two request mocks are shared, so they are reset after each test.
 */
import { testRoute } from '#/testing/nav_testing';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { registry } from '#/common/platform/registry';
import { TurkishDates } from '#/common/style/formats/date_formats';
import { DateTime } from '#/rest_client/src/runtime/date';
import type { YoklamaDetay } from '#/rest_client/src/model/app/yoklama_detay';
import type { YoklamaDto } from '#/rest_client/src/model/app/yoklama_dto';
import { AttendanceDetailsCtrlr, dayHeader, opensDay } from './AttendanceDetailsCtrlr';

// A device three hours ahead of UTC, as in Turkey.
const zone = process.env.TZ;
// The helpers read days and hours in the device's zone, so without this the expected days would
// depend on the machine running the tests.
beforeAll(() => {
  process.env.TZ = 'Europe/Istanbul';
});
afterAll(() => {
  process.env.TZ = zone;
});

const at = (iso: string) => DateTime.parse(iso);
/**
 * `opensDay` reads nothing but `startDate`, so the rows carry only that and are cast to the full
 * type.
 */
const rowsOn = (...starts: string[]) => starts.map((s) => ({ startDate: at(s) }) as unknown as YoklamaDetay);

describe('day headers', () => {
  it('a lesson at 23:30 UTC on the 4th belongs to the 5th, from 02:30 local time', () => {
    const start = at('2025-03-04T23:30:00Z');
    expect(dayHeader(start)).toBe('5 MART ÇARŞAMBA');
    expect(TurkishDates.time(new Date(start.millisecondsSinceEpoch))).toBe('02:30');
  });

  it('upper-cases with Turkish rules', () => {
    // Turkish rules turn the i of "Nisan" into İ; the default rules would give "NISAN".
    expect(dayHeader(at('2025-04-01T09:00:00+03:00'))).toBe('1 NİSAN SALI');
  });

  it.each([
    ['three on the 5th, one on the 6th', ['05', '05', '05', '06'], [true, false, false, true]],
    ['only neighbours are compared', ['05', '06', '05'], [true, true, true]],
  ])('%s', (_, days, opens) => {
    // 09:00 at +03:00 is 06:00 UTC, the same date in both zones, so only the chosen days decide
    // the result.
    const rows = rowsOn(...days.map((d) => `2025-03-${d}T09:00:00+03:00`));
    expect(rows.map((_, i) => opensDay(rows, i))).toEqual(opens);
  });
});

describe('AttendanceDetailsCtrlr', () => {
  // March in Turkish time: 21:00 UTC on 28 February is midnight on 1 March, and the end is
  // 23:59:59 on the 31st.
  const month = { startDate: at('2025-02-28T21:00:00Z'), endDate: at('2025-03-31T20:59:59Z') } as YoklamaDto;
  const byVeli = vi.fn();
  const byStudent = vi.fn();

  beforeEach(() => {
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    const yoklama = {
      apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyveliGet: byVeli,
      apiServicesAppVelidashboardyoklamaGetogrenciyoklamadetaybyogrenciidGet: byStudent,
    };
    registry.put(ApiCtrlr, {
      api: () => Promise.resolve({ getVeliDashboardYoklamaApi: () => yoklama }),
    } as never);
    // The parent request answers one row and the student request none, unless a test queues
    // something else.
    byVeli.mockResolvedValue({ data: rowsOn('2025-03-05T09:00:00Z') });
    byStudent.mockResolvedValue({ data: [] });
  });
  // Both mocks live as long as the `describe`, so calls left from an earlier test could satisfy
  // `toHaveBeenCalledWith` in a later one.
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
    byVeli.mockReset();
    byStudent.mockReset();
  });

  // The controller reads the user type while fetching, so this has to run before `fetch`.
  const as = (type: UserType) => registry.put(UserCtrlr, { userType: type } as unknown as UserCtrlr);

  it.each<[string, UserType, number | undefined, typeof byVeli, unknown]>([
    [
      'a parent asks without a student',
      UserType.parent,
      undefined,
      byVeli,
      { startDate: month.startDate, endDate: month.endDate },
    ],
    [
      'a student asks with an empty student',
      UserType.student,
      undefined,
      byStudent,
      { ogrId: undefined, startDate: month.startDate, endDate: month.endDate },
    ],
    [
      'a teacher asks for the chosen student',
      UserType.teacher,
      42,
      byStudent,
      { ogrId: 42, startDate: month.startDate, endDate: month.endDate },
    ],
  ])('%s, with the month as it came', async (_, type, studentId, method, params) => {
    as(type);
    const ctrlr = new AttendanceDetailsCtrlr(
      { attendance: month, ...(studentId ? { studentId } : {}) },
      testRoute(),
    );
    await ctrlr.fetch();
    expect(method).toHaveBeenCalledWith(params);
  });

  it('a failure is shown, ends loading and never reads as a clean month; pulling fetches again', async () => {
    as(UserType.student);
    const failure = new Error('offline');
    // Only the first request fails; the second falls back to the empty answer set in `beforeEach`.
    byStudent.mockRejectedValueOnce(failure);
    const ctrlr = new AttendanceDetailsCtrlr({ attendance: month }, testRoute());
    await ctrlr.fetch();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(failure, undefined, expect.anything());
    expect([ctrlr.rows.isLoading, ctrlr.rows.failed, ctrlr.rows.items]).toEqual([false, true, []]);
    await ctrlr.fetch();
    // The items are empty both times; `failed` and `loaded` alone tell a month without absences
    // from a failed fetch.
    expect([ctrlr.rows.failed, ctrlr.rows.loaded, ctrlr.rows.items]).toEqual([false, true, []]);
  });
});
