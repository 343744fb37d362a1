import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import type { ExamForm } from '../app_records_data';
import {
  arrayBody,
  intAt,
  intListQuery,
  intQuery,
  invalidRequest,
  optionalBoolQuery,
  optionalIntAt,
  optionalIntQuery,
  optionalTextAt,
} from '../body';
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

// The student's online exams and virtual optical form (the list, the answer sheet, saving the
// answers, ending the exam), exam report requests, and the demo's stand-in documents (contracts,
// product leaflets and pictures, reports, question booklets) whose addresses those answers carry.

const KNOWN_REPORT_KINDS = new Set([1, 2, 3]);

/** How long after the deadline the save that the app sends at time-up is still taken. */
export const TIME_UP_GRACE_MS = 60_000;

/** The exam type whose form has a numerical and a verbal booklet; these groups use the numerical one. */
const TWO_BOOKLET_EXAM_TYPE = 3;
const NUMERICAL_GROUPS = new Set([10, 11]);
const BOOKLET_LETTERS = new Set(['A', 'B']);

const MINIMAL_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 58 >> stream',
  'BT /F1 18 Tf 72 770 Td (Ornek Koleji - Demo Belgesi) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

const BOOK_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">' +
  '<rect width="240" height="320" rx="12" fill="#3949ab"/><rect x="20" y="20" width="200" height="280" rx="6" fill="#5c6bc0"/>' +
  '<text x="120" y="150" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">Analiz</text>' +
  '<text x="120" y="185" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">Kitabı</text></svg>';

const FILE_NAME = /^[a-z0-9-]{1,80}\.(pdf|svg)$/;

interface QuestionJson {
  soruNo: number;
  cevap: string | null;
  [key: string]: unknown;
}
interface LessonJson {
  lessonId: number;
  sonucId: number;
  sorular: QuestionJson[] | null;
  [key: string]: unknown;
}
interface GroupJson {
  cevapSiklari: string | null;
  dersGroupId: number;
  ogrenciId: number;
  dersler: LessonJson[] | null;
  [key: string]: unknown;
}
interface FormJson {
  sinavAdi: string | null;
  startDate: string;
  endDate: string | null;
  kitapcikTuru: string | null;
  kitapcikTuruSay: string | null;
  sinavTurId: number;
  sonuc: GroupJson[] | null;
  [key: string]: unknown;
}

/** One student's online exam: its row in the exams list and its answer sheet. */
interface StudentExam {
  sinavId: number;
  denemeId: number;
  ogrenciId: number;
  /** The list row's own fields. */
  exam: {
    denemeDenemeAdi2: string | null;
    denemeDenemeAdi: string | null;
    gradeName: string | null;
    optikOptikAdi: string | null;
    denemeUrl: string | null;
  };
  /** Seconds to answer from the student's first opening (within the exam's end); else until the end. */
  durationSeconds?: number;
  /** Ended by the student. */
  finished?: boolean;
  /** Set by the first opening of the form. */
  openedAt?: number;
  form: FormJson;
}

/** A fixture entry that copies another student's exam for a journey's own student. */
interface ExamCopy {
  copyOf: number;
  ogrenciId: number;
  /** The copy starts with every question blank. */
  clearAnswers?: boolean;
  durationSeconds?: number;
  /** A fixture date: the copy counts as first opened then (a form reopened after its time). */
  openedAt?: string;
  kitapcikTuru?: string | null;
  kitapcikTuruSay?: string | null;
}

/** Result ids of a copy: the same lessons, a block of ids of the student's own. */
const COPY_ID_BLOCK = 100_000;

function isCopy(entry: unknown): entry is ExamCopy {
  return typeof entry === 'object' && entry !== null && 'copyOf' in entry;
}

/** The fixture's exams with every copy made out, once, when the routes are registered. */
function studentExams(forms: ExamForm[]): StudentExam[] {
  const entries = forms as unknown[];
  const originals = entries.filter((e) => !isCopy(e)) as StudentExam[];
  const copies = entries.filter(isCopy).map((copy) => {
    const source = originals.find((e) => e.sinavId === copy.copyOf);
    if (!source) throw new Error(`app_exams.json: no exam ${copy.copyOf} to copy`);
    const form = structuredClone(source.form);
    if (copy.kitapcikTuru !== undefined) form.kitapcikTuru = copy.kitapcikTuru;
    if (copy.kitapcikTuruSay !== undefined) form.kitapcikTuruSay = copy.kitapcikTuruSay;
    for (const group of form.sonuc ?? []) {
      group.ogrenciId = copy.ogrenciId;
      for (const lesson of group.dersler ?? []) {
        lesson.sonucId += copy.ogrenciId * COPY_ID_BLOCK;
        if (copy.clearAnswers) for (const q of lesson.sorular ?? []) q.cevap = null;
      }
    }
    const made: StudentExam = {
      sinavId: source.sinavId,
      denemeId: source.denemeId,
      ogrenciId: copy.ogrenciId,
      exam: { ...source.exam },
      form,
      ...(copy.durationSeconds !== undefined ? { durationSeconds: copy.durationSeconds } : {}),
      ...(copy.openedAt !== undefined ? { openedAt: Date.parse(copy.openedAt) } : {}),
    };
    return made;
  });
  const all = [...originals, ...copies];
  forms.splice(0, forms.length, ...(all as unknown as ExamForm[]));
  return all;
}

const startOf = (e: StudentExam) => Date.parse(e.form.startDate);
const endOf = (e: StudentExam) => (e.form.endDate === null ? Infinity : Date.parse(e.form.endDate));
const hasStarted = (e: StudentExam, now: number) => startOf(e) <= now;

/** When answering ends for this student; undefined until a timed form is first opened. */
function deadlineOf(e: StudentExam): number {
  if (e.durationSeconds === undefined) return endOf(e);
  if (e.openedAt === undefined) return Math.min(endOf(e), Date.now() + e.durationSeconds * 1000);
  return Math.min(endOf(e), e.openedAt + e.durationSeconds * 1000);
}

function secondsLeft(e: StudentExam, now: number): number {
  if (e.finished) return 0;
  const left = deadlineOf(e) - now;
  return left === Infinity ? 0 : Math.max(0, Math.floor(left / 1000));
}

/** The list row of an exam, in the backend's key order. */
function examRow(e: StudentExam) {
  const { form, exam } = e;
  const sinav = {
    sinavAdi: form.sinavAdi,
    siraNo: null,
    sinavTarihi: form.startDate,
    txtDosyayasi: null,
    denemeId: e.denemeId,
    gradeId: null,
    ekSinavId: null,
    optikId: null,
    isOrderHide: false,
    isResultHideForStudent: false,
    isResultHideForParent: false,
    isStudentAddResult: true,
    startDate: form.startDate,
    endDate: form.endDate,
    denemeUrl: exam.denemeUrl,
    isEditible: true,
    isAllClasses: false,
    id: e.sinavId,
  };
  return {
    sinav,
    raporTurleri: [],
    denemeDenemeAdi: exam.denemeDenemeAdi,
    gradeName: exam.gradeName,
    denemeDenemeAdi2: exam.denemeDenemeAdi2,
    optikOptikAdi: exam.optikOptikAdi,
    sinavKatilanOgrenci: null,
    toplamOgrenci: null,
    raporuHazirOLan: null,
    degerlendirilenOgrenci: null,
    isOrderHide: false,
    isResultHideForStudent: false,
    isResultHideForParent: false,
    denemeUrl: exam.denemeUrl,
    isStudentAddResult: true,
    startDate: form.startDate,
    endDate: form.endDate,
    kalanSure: null,
    isEditible: true,
    isAllClasses: false,
  };
}

/** The choices a question of the group takes, and the blank. */
function validAnswerChars(group: GroupJson): Set<string> {
  return new Set([...(group.cevapSiklari ?? ''), ' ']);
}

export function registerAppRecordsExamRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const records = ctx.data.appRecords;
  const byTenant = new Map(
    Object.entries(records.exams).map(([tenant, forms]) => [tenant, studentExams(forms)]),
  );

  const examsOf = (caller: Caller): StudentExam[] =>
    (byTenant.get(String(caller.tenant.id)) ?? []).filter((e) => e.ogrenciId === caller.user.id);

  /** The caller's own started exam, or the backend's refusal. */
  const ownStartedExam = (caller: Caller, sinavId: number | undefined, denemeId?: number): StudentExam => {
    const exam = examsOf(caller).find(
      (e) => e.sinavId === sinavId && (denemeId === undefined || e.denemeId === denemeId),
    );
    if (!exam) throw new ApiFailure(404, 'Sınav bulunamadı.');
    if (!hasStarted(exam, Date.now())) throw new ApiFailure(400, 'Sınav henüz başlamadı.');
    return exam;
  };

  // The student's online exams that can still be taken, by start; ended ones leave the list.
  app.get('/api/services/app/Sinavs/getImportSonucForStudent', (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const now = Date.now();
    const rows = examsOf(caller)
      .filter((e) => !e.finished && endOf(e) > now)
      .sort((a, b) => startOf(a) - startOf(b))
      .map(examRow);
    return ok(withOrigin({ totalCount: rows.length, items: rows }, originOf(request)));
  });

  app.get('/api/services/app/Sinavs/GetDenemeSonucImport', (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const exam = ownStartedExam(
      caller,
      optionalIntQuery(request, 'id'),
      optionalIntQuery(request, 'denemeId'),
    );
    // A timed form's time runs from its first opening.
    exam.openedAt ??= Date.now();
    const kalanSaniye = secondsLeft(exam, Date.now());
    // The record's field order: "kalanSaniye" stands between "sinavTurId" and "sonuc".
    const { sonuc, ...head } = exam.form;
    return ok({ ...head, isEditible: kalanSaniye > 0, kalanSaniye, sonuc });
  });

  // The answers of some lessons of one exam, one item per lesson; the student is the token's, and
  // every item must name a result of that student's form.
  app.post('/api/services/app/SinavSonucs/createOrEditByList', (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const items = arrayBody(request);
    const sinavIds = new Set(items.map((item) => optionalIntAt(item, 'sinavId')));
    if (sinavIds.size > 1) throw invalidRequest('Kayıtlar tek bir sınava ait olmalı.');
    if (items.length === 0) return ok(null);
    const exam = ownStartedExam(caller, [...sinavIds][0]);
    if (exam.finished) throw new ApiFailure(400, 'Sınavı tamamladığınız için cevaplarınız değiştirilemez.');
    if (Date.now() > deadlineOf(exam) + TIME_UP_GRACE_MS) {
      throw new ApiFailure(400, 'Sınav süresi dolduğu için cevaplarınız kaydedilemedi.');
    }

    // Everything is checked before anything is stored: a refused list stores nothing.
    const writes: { group: GroupJson; lesson: LessonJson; marks: string[]; booklet: string | null }[] = [];
    for (const item of items) {
      const id = intAt(item, 'id');
      const group = exam.form.sonuc?.find((g) => g.dersler?.some((l) => l.sonucId === id));
      const lesson = group?.dersler?.find((l) => l.sonucId === id);
      if (!group || !lesson) throw new ApiFailure(403, 'Bu sonuç kaydı size ait değil.');
      if (
        optionalIntAt(item, 'lessonId') !== lesson.lessonId ||
        optionalIntAt(item, 'dersGrupId') !== group.dersGroupId
      ) {
        throw invalidRequest('Ders bilgileri sonuç kaydıyla uyuşmuyor.');
      }
      const cevaplar = optionalTextAt(item, 'cevaplar') ?? '';
      const questions = lesson.sorular ?? [];
      const marks = [...cevaplar.slice(1, -1)];
      const allowed = validAnswerChars(group);
      if (
        !cevaplar.startsWith('#') ||
        !cevaplar.endsWith('#') ||
        cevaplar.length < 2 ||
        marks.length !== questions.length ||
        !marks.every((m) => allowed.has(m))
      ) {
        throw invalidRequest('"cevaplar" biçimi geçersiz.');
      }
      const booklet = optionalTextAt(item, 'kitapcikTuru');
      if (booklet !== null && !BOOKLET_LETTERS.has(booklet))
        throw invalidRequest('Kitapçık türü A ya da B olmalı.');
      writes.push({ group, lesson, marks, booklet });
    }
    for (const { group, lesson, marks, booklet } of writes) {
      (lesson.sorular ?? []).forEach((q, i) => {
        const mark = marks[i] ?? ' ';
        q.cevap = mark === ' ' ? null : mark;
      });
      if (booklet === null) continue;
      const numerical =
        exam.form.sinavTurId === TWO_BOOKLET_EXAM_TYPE && NUMERICAL_GROUPS.has(group.dersGroupId);
      if (numerical) exam.form.kitapcikTuruSay = booklet;
      else exam.form.kitapcikTuru = booklet;
    }
    return ok(null);
  });

  app.post('/api/services/app/Sinavs/FinishedExam', (request) => {
    const caller = callerOf(ctx, request);
    requireRole(caller, 'student');
    const exam = ownStartedExam(caller, intQuery(request, 'id'));
    if (exam.finished) throw new ApiFailure(400, 'Bu sınavı zaten tamamladınız.');
    exam.finished = true;
    return ok(null);
  });

  // The answer is the address of the report file, which the app opens outside itself.
  app.get('/api/services/app/SinavRapor/GetSinavRaporForSave', (request) => {
    const caller = callerOf(ctx, request);
    const sinavId = optionalIntQuery(request, 'SinavId');
    if (sinavId === undefined) throw invalidRequest('"SinavId" gerekli.');
    const kind = optionalIntQuery(request, 'RaporTuru') ?? 3;
    if (!KNOWN_REPORT_KINDS.has(kind)) throw invalidRequest('"RaporTuru" bilinmiyor.');
    const codes = intListQuery(request, 'Code');
    const asked = intListQuery(request, 'OgrenciIds');
    const ogrenciIds = asked.length > 0 || caller.user.role === 'teacher' ? asked : [familyStudentId(caller)];
    for (const id of ogrenciIds) requireStudentAccess(caller, id);
    const subject =
      ogrenciIds.length > 0
        ? `ogrenci-${ogrenciIds.join('-')}`
        : `siniflar-${intListQuery(request, 'Siniflar').join('-') || 'tumu'}`;
    const name = `rapor-${sinavId}-${subject}-${codes.join('-') || 'genel'}-${kind}.pdf`;
    const fresh = optionalBoolQuery(request, 'YeniRapor') === true ? `?v=${Date.now()}` : '';
    return ok(`${originOf(request)}/files/reports/${name}${fresh}`);
  });

  app.get('/files/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params as { folder: string; name: string };
    if (!['contracts', 'products', 'reports', 'booklets'].includes(folder) || !FILE_NAME.test(name)) {
      throw new ApiFailure(404, 'Belge bulunamadı.');
    }
    const svg = name.endsWith('.svg');
    return reply.type(svg ? 'image/svg+xml' : 'application/pdf').send(svg ? BOOK_SVG : MINIMAL_PDF);
  });
}
