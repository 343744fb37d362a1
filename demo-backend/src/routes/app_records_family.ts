/*
 * Serves a family's records out of the in-memory `ctx.data.appRecords`, whose collections are
 * keyed by the tenant id as text. A handler resolves the caller, narrows the tenant's rows to that
 * user or to the students the caller may see, and wraps the result with `ok`. The attendance
 * routes differ in how they settle on a student, then share `monthlyAttendance` and
 * `attendanceDetails`. Payment plans, payments and sales are reached through `contractFor`, which
 * applies the role and family checks first. Deleting a notification or marking it read changes the
 * shared records in place, so later requests see the change.
 */
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import {
  intQuery,
  objectBody,
  optionalInstantQuery,
  optionalIntQuery,
  optionalTextQuery,
  termFilter,
} from '../body';
import { ApiFailure, ok } from '../envelope';
import type { AttendanceData, ContractBundle } from '../app_records_data';
import {
  callerOf,
  familyStudentId,
  originOf,
  requireRole,
  requireStudentAccess,
  visibleStudentIds,
  withOrigin,
  type Caller,
} from './app_records_access';

// What students and parents read through the typed client: notifications, announcements,
// attendance, teachers' evaluations, contracts with their plans, payments and sales, and the price
// of an analysis's book.

const TURKISH_MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];
/**
 * Added to an instant so that the `getUTC…` getters read the Turkish calendar, and subtracted to
 * get back to a real instant. The offset is fixed, with no daylight saving.
 */
const TURKEY_OFFSET_MS = 3 * 3600_000;

interface Range {
  start: Date;
  end: Date;
}

/** The months of `range` up to now, newest first, each as its first and last instant in Turkish time. */
function monthsOf(range: Range, now: Date): { year: number; month: number; start: Date; end: Date }[] {
  // Capping at `now` keeps future months out. The shift decides the month near midnight:
  // 2025-02-28T22:00Z becomes 01:00 on 1 March and counts as March.
  const last = new Date(Math.min(range.end.getTime(), now.getTime()) + TURKEY_OFFSET_MS);
  const first = new Date(range.start.getTime() + TURKEY_OFFSET_MS);
  const months = [];
  // The loop has no update clause because the body steps the month back. A range that starts in a
  // month after the current one fails the first test and gives an empty list.
  for (
    let y = last.getUTCFullYear(), m = last.getUTCMonth();
    y > first.getUTCFullYear() || (y === first.getUTCFullYear() && m >= first.getUTCMonth());
  ) {
    const start = new Date(Date.UTC(y, m, 1) - TURKEY_OFFSET_MS);
    // `Date.UTC` carries month 12 into January of the next year, so December needs no special
    // case. March 2025 runs from 2025-02-28T21:00:00Z to 2025-03-31T20:59:59Z.
    const end = new Date(Date.UTC(y, m + 1, 1) - TURKEY_OFFSET_MS - 1000);
    // `m` counts from 0 as in `Date`; the result counts from 1, which is why `monthlyAttendance`
    // subtracts 1 to look up the name.
    months.push({ year: y, month: m + 1, start, end });
    if (--m < 0) {
      m = 11;
      y--;
    }
  }
  return months;
}

/**
 * Gives one span from the earliest start to the latest end of the chosen terms, or of all the
 * school's terms when no id is given. Gaps between terms therefore lie inside the span.
 */
function termRange(caller: Caller, donemId: number | undefined): Range | undefined {
  const ranges = Object.entries(caller.school.termRanges);
  const chosen = donemId === undefined ? ranges : ranges.filter(([id]) => Number(id) === donemId);
  // Without this exit `Math.min()` of nothing would be Infinity and the dates invalid. An unknown
  // term id ends here, and `monthlyAttendance` turns it into an empty list.
  if (chosen.length === 0) return undefined;
  return {
    start: new Date(Math.min(...chosen.map(([, r]) => Date.parse(r.start)))),
    end: new Date(Math.max(...chosen.map(([, r]) => Date.parse(r.end)))),
  };
}

function attendanceOf(ctx: DemoContext, caller: Caller): AttendanceData {
  return ctx.data.appRecords.attendance[String(caller.tenant.id)] ?? { dersTurleri: [], rows: {} };
}

/**
 * Lists the months of the term span with a count per lesson type. A month without rows is still
 * listed, and its types show `adet` 0, so a student with no attendance gets the full list of
 * months rather than an empty answer.
 */
function monthlyAttendance(ctx: DemoContext, caller: Caller, ogrenciId: number, donemId: number | undefined) {
  const range = termRange(caller, donemId);
  if (!range) return [];
  const { dersTurleri, rows } = attendanceOf(ctx, caller);
  const mine = rows[String(ogrenciId)] ?? [];
  return monthsOf(range, new Date()).map(({ year, month, start, end }) => {
    // Both ends are inclusive, matching the first and last instants that `monthsOf` produces.
    const inMonth = mine.filter((r) => {
      const at = Date.parse(r.startDate);
      return at >= start.getTime() && at <= end.getTime();
    });
    // Rows are matched to a lesson type by its name, `dersTuru`, not by its id. Three rows in a
    // month, two of them of one type, give that type `adet` 2.
    return {
      month,
      monthName: TURKISH_MONTHS[month - 1]!,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      dersTurleri: dersTurleri.map((t) => ({
        dersTuruId: t.dersTuruId,
        dersTuru: t.dersTuru,
        adet: inMonth.filter((r) => r.dersTuru === t.dersTuru).length,
      })),
      year,
    };
  });
}

/**
 * Lists the student's rows newest first. A bound that is left out leaves that side open, and rows
 * exactly on a bound are kept. `filter` returns a new array, so the sort does not reorder the
 * stored rows.
 */
function attendanceDetails(ctx: DemoContext, caller: Caller, ogrenciId: number, from?: Date, to?: Date) {
  const rows = attendanceOf(ctx, caller).rows[String(ogrenciId)] ?? [];
  return rows
    .filter((r) => {
      const at = Date.parse(r.startDate);
      return (from === undefined || at >= from.getTime()) && (to === undefined || at <= to.getTime());
    })
    .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate));
}

function contractsOf(ctx: DemoContext, caller: Caller): ContractBundle[] {
  const visible = new Set(visibleStudentIds(caller));
  return (ctx.data.appRecords.contracts[String(caller.tenant.id)] ?? []).filter((c) =>
    visible.has(c.row.muH_Sozlesme.ogrenciId),
  );
}

/** One contract of the caller's family, by the id the app asks with. */
function contractFor(ctx: DemoContext, caller: Caller, id: number | undefined): ContractBundle {
  requireRole(caller, 'parent', 'student');
  // The search covers the caller's visible contracts alone, so another family's contract id gets
  // the same 404 as an id that does not exist.
  const contract = contractsOf(ctx, caller).find((c) => c.row.muH_Sozlesme.id === id);
  if (!contract) throw new ApiFailure(404, 'Sözleşme bulunamadı.');
  return contract;
}

/**
 * Wraps the whole list in the paged shape; nothing is cut off, so `totalCount` equals the number
 * of items sent.
 */
const page = <T>(items: T[]) => ({ totalCount: items.length, items });

export function registerAppRecordsFamilyRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;
  // The array is a filtered copy but its elements are the stored objects. Setting `state` on one
  // reaches the store, while removing one from this array would not.
  const notificationsOf = (caller: Caller) =>
    (records.notifications[String(caller.tenant.id)] ?? []).filter((n) => n.userId === caller.user.id);

  app.get('/api/services/app/Notification/GetUserNotifications', (request) => {
    const caller = callerOf(ctx, request);
    const from = optionalInstantQuery(request, 'StartDate');
    const to = optionalInstantQuery(request, 'EndDate');
    const items = notificationsOf(caller)
      .filter((n) => {
        const at = Date.parse(n.notification.creationTime);
        return (from === undefined || at >= from.getTime()) && (to === undefined || at <= to.getTime());
      })
      .sort((a, b) => Date.parse(b.notification.creationTime) - Date.parse(a.notification.creationTime));
    // Both counts are taken after the date filter, so unread notifications outside the requested
    // range are not in `unreadCount`. State 0 is unread; `SetNotificationAsRead` sets 1.
    return ok({ unreadCount: items.filter((n) => n.state === 0).length, totalCount: items.length, items });
  });

  app.delete('/api/services/app/Notification/DeleteNotification', (request) => {
    const caller = callerOf(ctx, request);
    const id = optionalTextQuery(request, 'Id') ?? '';
    // Works on the stored array rather than on `notificationsOf`, because `splice` has to remove
    // the entry from the store itself.
    const list = records.notifications[String(caller.tenant.id)] ?? [];
    // The user id is part of the match, so a notification of another user in the tenant is
    // reported as not found.
    const at = list.findIndex((n) => n.id === id && n.userId === caller.user.id);
    if (at < 0) throw new ApiFailure(404, 'Bildirim bulunamadı.');
    list.splice(at, 1);
    return ok(null);
  });

  app.post('/api/services/app/Notification/SetNotificationAsRead', (request) => {
    const caller = callerOf(ctx, request);
    const { id } = objectBody(request);
    // `id` comes from the body without a type check; a value that is not the same text matches
    // nothing and ends in the 404.
    const notification = notificationsOf(caller).find((n) => n.id === id);
    if (!notification) throw new ApiFailure(404, 'Bildirim bulunamadı.');
    notification.state = 1;
    return ok({ success: true });
  });

  app.get('/api/services/app/Announcements/GetAllForUser', (request) => {
    const { user, tenant } = callerOf(ctx, request);
    const now = Date.now();
    // An announcement is live from its start to its end, both inclusive. Students and parents are
    // filtered by their own flag; other roles get all the live ones.
    return ok(
      (records.announcements[String(tenant.id)] ?? [])
        .filter(({ announcement: a }) => Date.parse(a.startDate) <= now && Date.parse(a.endDate) >= now)
        .filter(({ announcement: a }) =>
          user.role === 'student' ? a.isShowStudent : user.role === 'parent' ? a.isShowParent : true,
        )
        .sort((a, b) => Date.parse(b.announcement.startDate) - Date.parse(a.announcement.startDate)),
    );
  });

  const base = '/api/services/app/VeliDashboardYoklama';

  app.get(`${base}/GetOgrenciYoklamaByOgrenciId`, (request) => {
    const caller = callerOf(ctx, request);
    // An empty "ogrId" is the caller's own student (a parent's child).
    const ogrId = optionalIntQuery(request, 'ogrId') ?? familyStudentId(caller);
    // Runs on the final id, so a student named in the query and the fallback go through the same
    // check.
    requireStudentAccess(caller, ogrId);
    return ok(monthlyAttendance(ctx, caller, ogrId, termFilter(request)));
  });

  app.get(`${base}/GetOgrenciYoklamaByVeli`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'parent');
    return ok(monthlyAttendance(ctx, caller, familyStudentId(caller), termFilter(request)));
  });

  app.get(`${base}/GetOgrenciYoklamaDetayByOgrenciId`, (request) => {
    const caller = callerOf(ctx, request);
    // An empty "ogrId" is the caller's own student (a parent's child).
    const ogrId = optionalIntQuery(request, 'ogrId') ?? familyStudentId(caller);
    requireStudentAccess(caller, ogrId);
    return ok(
      attendanceDetails(
        ctx,
        caller,
        ogrId,
        optionalInstantQuery(request, 'startDate'),
        optionalInstantQuery(request, 'endDate'),
      ),
    );
  });

  app.get(`${base}/GetOgrenciYoklamaDetayByVeli`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'parent');
    // The student comes from the caller alone; an `ogrId` in the query is not read on this route.
    const ogrId = familyStudentId(caller);
    return ok(
      attendanceDetails(
        ctx,
        caller,
        ogrId,
        optionalInstantQuery(request, 'startDate'),
        optionalInstantQuery(request, 'endDate'),
      ),
    );
  });

  app.get(`${base}/GetOgrenciDegerlendirme`, (request) => {
    const caller = callerOf(ctx, request);
    // Answers before `familyStudentId` is called, since a teacher is not tied to a family's
    // student.
    if (caller.user.role === 'teacher') return ok([]);
    const list = records.evaluations[String(caller.tenant.id)]?.[String(familyStudentId(caller))] ?? [];
    // Copied first because `sort` works in place and would reorder the stored evaluations.
    return ok([...list].sort((a, b) => Date.parse(b.tarih) - Date.parse(a.tarih)));
  });

  // "input" is always sent empty by the app; the contracts are those of the caller's family.
  app.get('/api/services/app/MUH_Sozlesmes/GetByOgrenciId', (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'parent', 'student');
    const donemId = termFilter(request);
    const rows = contractsOf(ctx, caller)
      .filter((c) => donemId === undefined || c.row.muH_Sozlesme.donemId === donemId)
      .map((c) => c.row);
    return ok(withOrigin(rows, originOf(request)));
  });

  app.get('/api/services/app/MUH_OdemePlanies/GetAllBySOzlesmeId', (request) => {
    const contract = contractFor(ctx, callerOf(ctx, request), intQuery(request, 'id'));
    return ok(page(contract.odemePlanlari));
  });

  app.get('/api/services/app/MUH_Odemes/GetAllBySozlesmeId', (request) => {
    const contract = contractFor(ctx, callerOf(ctx, request), intQuery(request, 'id'));
    return ok(page(contract.odemeler));
  });

  app.get('/api/services/app/MUH_Satises/GetAllBySozlesmeId', (request) => {
    const contract = contractFor(ctx, callerOf(ctx, request), intQuery(request, 'id'));
    return ok(page(contract.satislar));
  });

  // Every analysis has a book for sale; a few have their own.
  app.get('/api/services/app/IyzicoPayment/GetUrunBilgisi', (request) => {
    const caller = callerOf(ctx, request);
    const analizId = intQuery(request, 'analizId');
    const products = records.products[String(caller.tenant.id)];
    // An analysis without its own product falls back to the tenant's default, so the 404 is left
    // for a tenant that has neither.
    const product = products?.byAnaliz[String(analizId)] ?? products?.default;
    if (!product) throw new ApiFailure(404, 'Bu analiz için satışta ürün bulunamadı.');
    return ok(withOrigin(product, originOf(request)));
  });
}
