/*
 * Serves exam report cards and analyses from rows that are loaded once per registration and then
 * kept in memory. A request first resolves its caller, then settles which students that caller may
 * see, and only then filters the tenant's rows by student and term. Building an analysis writes to
 * the same rows the lists read, so a new report appears in the next list request. Those rows are
 * also handed out live through analysisRowsOf, which lets the order routes add analyses and mark
 * books as bought; this registration has to come first.
 */
import { readFileSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import type { DemoUser } from '../seed';
import { resolveDates, type AttendanceRowJson, type EvaluationJson } from '../app_records_data';
import { intAt, intListQuery, intQuery, objectBody, termFilter } from '../body';
import { ApiFailure, ok } from '../envelope';
import {
  callerOf,
  familyStudentId,
  originOf,
  requireRole,
  requireStudentAccess,
  withOrigin,
  type Caller,
} from './app_records_access';

// A student's results through the hand-written requests: report cards by term, analyses by term,
// the analyses a student can have built, and their building. Seeded from fixtures/app_results.json;
// it also brings the students whose journeys build analyses, an evaluation and an attendance row.

type Json = Record<string, unknown>;

/**
 * One exam can belong to several students, so a report card shared by a class is stored once.
 */
interface ExamRow {
  ogrenciIds: number[];
  donemId: number;
  exam: Json & { sinav: Json & { sinavTarihi: string } };
}
/**
 * The owner and the term sit outside `analysis` because they serve only for filtering; the lists
 * send just the inner object.
 */
export interface AnalysisRow {
  ogrenciId: number;
  donemId: number;
  analysis: Json & { analizId: number; analizTarihi: string; isHataKarnesi: boolean };
}
/**
 * girilenSinavlar has one entry per exam taken, finished or not. gerekliSinavSayilari says how
 * many finished ones of each type the analysis needs.
 */
interface ActiveAnalysisJson extends Json {
  analizId: number;
  analizAdi: string;
  girilenSinavlar: { isDone: boolean; sinavTuruId: number }[];
  gerekliSinavSayilari: { sinavTuruId: number; sinavAdi: string; gereken: number }[];
}
interface ActiveAnalysisRow {
  ogrenciIds: number[];
  analysis: ActiveAnalysisJson;
}
/**
 * Outer keys are tenant ids as text; the inner keys of evaluations and attendance are student ids
 * as text.
 */
interface ResultsData {
  users: DemoUser[];
  exams: Record<string, ExamRow[]>;
  analyses: Record<string, AnalysisRow[]>;
  activeAnalyses: Record<string, ActiveAnalysisRow[]>;
  evaluations: Record<string, Record<string, EvaluationJson[]>>;
  attendance: Record<string, Record<string, AttendanceRowJson[]>>;
}

function loadResults(): ResultsData {
  const text = readFileSync(new URL('../../fixtures/app_results.json', import.meta.url), 'utf8');
  return resolveDates(JSON.parse(text) as ResultsData, new Date());
}

/** The required exam types that have too few ready results, in the analysis's words. */
function missingExams(analysis: ActiveAnalysisJson): string[] {
  // Counts finished exams per type; those not done yet are ignored. With three TYT exams required
  // and two done, the result is ['TYT (2/3)'], and a type without any finished exam counts as 0.
  // An empty result means the analysis can be built.
  const ready = new Map<number, number>();
  for (const exam of analysis.girilenSinavlar) {
    if (exam.isDone) ready.set(exam.sinavTuruId, (ready.get(exam.sinavTuruId) ?? 0) + 1);
  }
  return analysis.gerekliSinavSayilari
    .filter((need) => (ready.get(need.sinavTuruId) ?? 0) < need.gereken)
    .map((need) => `${need.sinavAdi} (${ready.get(need.sinavTuruId) ?? 0}/${need.gereken})`);
}

/**
 * Takes a function that finds the date in a row and returns a comparator that puts the newest
 * first, so exams and analyses can share it although their dates sit at different depths.
 */
const byDateDesc = (date: (row: Json) => string) => (a: Json, b: Json) =>
  Date.parse(date(b)) - Date.parse(date(a));

/**
 * Keyed by context, so several backends in one process keep separate rows. The weak keys let a
 * discarded context be collected together with its data.
 */
const analysisStores = new WeakMap<DemoContext, Record<string, AnalysisRow[]>>();

/** The live analysis rows of a tenant, for the modules that act on them (a book's order). */
export function analysisRowsOf(ctx: DemoContext, tenantId: number): AnalysisRow[] {
  const store = analysisStores.get(ctx);
  if (!store) throw new Error('The results routes are not registered');
  // An unknown tenant gets an empty array that is stored before it is returned. Without storing
  // it, rows pushed by the caller would be lost. The array is the live one, so changes show up in
  // the lists at once.
  return (store[String(tenantId)] ??= []);
}

export function registerResultsRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const { data } = ctx;
  const results = loadResults();
  // The store must be set before other modules ask for rows; until then analysisRowsOf throws for
  // this context.
  analysisStores.set(ctx, results.analyses);
  data.users.push(...results.users.map((u) => ({ ...u })));
  for (const [tenant, byStudent] of Object.entries(results.evaluations)) {
    // Missing tenants and students are created on the way, and rows are appended, so entries
    // already loaded from elsewhere stay in front of these.
    const target = (data.appRecords.evaluations[tenant] ??= {});
    for (const [student, rows] of Object.entries(byStudent)) (target[student] ??= []).push(...rows);
  }
  for (const [tenant, byStudent] of Object.entries(results.attendance)) {
    const target = (data.appRecords.attendance[tenant] ??= { dersTurleri: [], rows: {} });
    for (const [student, rows] of Object.entries(byStudent)) (target.rows[student] ??= []).push(...rows);
  }

  const tenantOf = (caller: Caller) => String(caller.tenant.id);
  // A row counts once even if several of the requested students share it, so a report card is not
  // repeated for a group. An undefined donemId turns the term filter off.
  const examsOf = (caller: Caller, ogrenciIds: number[], donemId: number | undefined) => {
    const rows = (results.exams[tenantOf(caller)] ?? []).filter(
      (r) =>
        r.ogrenciIds.some((id) => ogrenciIds.includes(id)) &&
        (donemId === undefined || r.donemId === donemId),
    );
    // map has already produced a new array, so sorting it leaves the order of the stored rows
    // alone.
    const items = rows.map((r) => r.exam).sort(byDateDesc((e) => (e.sinav as Json).sinavTarihi as string));
    return { totalCount: items.length, items };
  };
  // Same filtering as for exams, but an analysis has exactly one owner, so a single id is
  // compared.
  const analysesOf = (caller: Caller, ogrenciId: number, donemId: number | undefined) => {
    const items = (results.analyses[tenantOf(caller)] ?? [])
      .filter((r) => r.ogrenciId === ogrenciId && (donemId === undefined || r.donemId === donemId))
      .map((r) => r.analysis)
      .sort(byDateDesc((a) => a.analizTarihi as string));
    return { totalCount: items.length, items };
  };
  const activeOf = (caller: Caller) =>
    (results.activeAnalyses[tenantOf(caller)] ?? [])
      .filter((r) => r.ogrenciIds.includes(caller.user.id))
      .map((r) => r.analysis);
  // Stored file names may begin with a placeholder for the host; withOrigin is given the origin of
  // the current request, so one stored row can serve callers on different hosts.
  const answer = (request: FastifyRequest, value: unknown) => ok(withOrigin(value, originOf(request)));

  const base = '/api/services/app';

  // A student's own rows, a parent's child's; no term (or -1) means every term.
  app.get(`${base}/Sinavs/getAllForStudent`, (request) => {
    const caller = callerOf(ctx, request);
    // familyStudentId settles whose rows are read: the student's own or the parent's child's. No
    // student id is taken from the query, so there is none to check.
    return answer(request, examsOf(caller, [familyStudentId(caller)], termFilter(request)));
  });

  app.get(`${base}/OgrenciAnalizRapor/getAllByOgrenciId`, (request) => {
    const caller = callerOf(ctx, request);
    return answer(request, analysesOf(caller, familyStudentId(caller), termFilter(request)));
  });

  // A teacher's view of students of the teacher's classes.
  app.get(`${base}/Sinavs/GetAllSinavRaporForStudent`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'teacher');
    const ids = intListQuery(request, 'stdIds');
    // All ids are checked before any row is read. One student outside the teacher's reach refuses
    // the whole request instead of shortening the list.
    for (const id of ids) requireStudentAccess(caller, id);
    return answer(request, examsOf(caller, ids, termFilter(request)));
  });

  app.get(`${base}/OgrenciAnalizRapor/GetAnalizByOgrenciId`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'teacher');
    const ogrenciId = intQuery(request, 'ogrenciId');
    requireStudentAccess(caller, ogrenciId);
    return answer(request, analysesOf(caller, ogrenciId, termFilter(request)));
  });

  app.get(`${base}/Analizs/GetAktifAnalizList`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    return ok(activeOf(caller));
  });

  // Builds one of the caller's own active analyses, or its error report cards, into a new analysis
  // row of the current term. The student is the caller, whatever the body names.
  app.post(`${base}/Analizs/AnalizOlusturByStudent`, (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const body = objectBody(request);
    const analizId = intAt(body, 'analizId');
    // The two flags have opposite defaults. Error report cards are built only on an explicit true,
    // while an existing report is replaced only on an explicit false, so a body without either
    // flag builds the ordinary analysis if it is not there yet.
    const errorReports = body.isHataKarnesi === true;
    const onlyMissing = body.isAnaliziOLmayanlar !== false;
    // Searching only the caller's active analyses means that another student's analysis and an
    // unknown id both end in 404.
    const active = activeOf(caller).find((a) => a.analizId === analizId);
    if (!active) throw new ApiFailure(404, 'Analiz bulunamadı.');
    // Checked before any row is touched, so a refused build changes nothing. The message lists
    // every exam type that falls short, not just the first.
    const missing = missingExams(active);
    if (missing.length > 0) {
      throw new ApiFailure(
        500,
        `Analiz oluşturulamadı: gerekli sınav sonuçları henüz hazır değil (${missing.join(', ')}).`,
      );
    }

    // Creates and stores the tenant's array when there is none, so the row pushed below is kept.
    const rows = (results.analyses[tenantOf(caller)] ??= []);
    const term = data.terms.find((t) => t.tenantId === caller.tenant.id && t.isDefault);
    // The kind of report is part of the match. An ordinary analysis and its error report card
    // share an analizId and exist side by side, and rebuilding one leaves the other alone.
    const existing = rows.findIndex(
      (r) =>
        r.ogrenciId === caller.user.id &&
        r.analysis.analizId === analizId &&
        r.analysis.isHataKarnesi === errorReports,
    );
    const fileName = `${originOf(request)}/files/reports/analiz-${analizId}-${caller.user.id}-${rows.length + 1}.pdf`;
    // Without the regenerate flag a report that exists is kept as it is.
    if (existing < 0 || !onlyMissing) {
      // The old row is taken out before the new one is added at the end. Position does not matter
      // to readers, because the lists sort by date.
      if (existing >= 0) rows.splice(existing, 1);
      const id = 7100 + rows.length;
      // isKitapSiparis is the opposite of errorReports, and the checkout requires it to be true,
      // so a book can be ordered for an ordinary analysis but not for an error report card. The
      // owner is taken from the caller here as well.
      rows.push({
        ogrenciId: caller.user.id,
        donemId: term?.id ?? 0,
        analysis: {
          ogrenciAnalizRapor: {
            token: randomUUID(),
            fileName,
            fileExtension: '.pdf',
            ogrenciAnalizId: id,
            id,
          },
          ogrenciAnalizOgrenciId: String(caller.user.id),
          analizTarihi: new Date().toISOString(),
          analizAdi: errorReports ? `${active.analizAdi} Hata Karnesi` : active.analizAdi,
          isKitapSiparis: !errorReports,
          analizKitapId: null,
          analizId,
          isBookBought: false,
          isHataKarnesi: errorReports,
        },
      });
    }
    // Answered without withOrigin, since fileName was already built with the origin of this
    // request.
    return ok({ fileName, fileType: 'application/pdf', fileToken: randomUUID() });
  });
}
