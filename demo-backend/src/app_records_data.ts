// Data of the typed endpoints the app calls (notifications, announcements, attendance, evaluations,
// contracts, class lists, optical forms, product prices), seeded from fixtures/app_*.json.
//
// The fixtures are written in the records' own wire shape. Dates in them are relative to the day the
// demo starts, so journeys never expire:
//   "$d-30"        thirty days ago, 09:00 Turkish time        "$d+2T14:30"  in two days at 14:30
//   "$m+90"        ninety minutes from now                    "$t-150"      "dd.MM.yyyy" text of that day
// "$origin/..." stays as it is and becomes the request's own origin when answered.
import { readFileSync } from 'node:fs';

type Json = Record<string, unknown>;
type ByTenant<T> = Record<string, T>;

export interface SchoolStudent extends Json {
  fullName: string;
  id: number;
}
export interface SchoolClass {
  sinifId: number;
  sinif: string;
  ogrenciIds: number[];
  /** The term of the class; none: the tenant's default term. */
  donemId?: number;
}
export interface SchoolTeacher {
  userId: number;
  fullName: string;
  /** Classes the teacher teaches a subject in. */
  bransSinifIds: number[];
  /** Classes the teacher advises. */
  danismanSinifIds: number[];
  /** Lessons the teacher teaches. */
  dersIds?: number[];
}
interface EvaluationCategory {
  id: number;
  ad: string;
  isActive?: boolean;
  isStudentApsent?: boolean;
  description?: string | null;
}
export interface SchoolData {
  /** Date range of each term, by term id. */
  termRanges: Record<string, { start: string; end: string }>;
  /** A student's id is the user id of the student's account, where the student has one. */
  students: SchoolStudent[];
  classes: SchoolClass[];
  teachers: SchoolTeacher[];
  lessons: { id: number; ad: string }[];
  gorusKategorileri: EvaluationCategory[];
}

interface UserNotificationJson extends Json {
  userId: number;
  state: number;
  id: string;
  notification: Json & { creationTime: string };
}
interface AnnouncementViewJson {
  announcement: Json & { startDate: string; endDate: string; isShowStudent: boolean; isShowParent: boolean };
}
export interface AttendanceRowJson extends Json {
  startDate: string;
  endDate: string;
  dersTuru: string | null;
}
export interface AttendanceData {
  dersTurleri: { dersTuruId: number; dersTuru: string }[];
  /** Attendance rows of the lessons each student missed, by student id. */
  rows: Record<string, AttendanceRowJson[]>;
}
export interface EvaluationJson extends Json {
  tarih: string;
}
export interface ContractBundle {
  row: Json & {
    muH_Sozlesme: Json & { id: number; ogrenciId: number; donemId: number };
    veli: Json & { veliId: number };
  };
  odemePlanlari: Json[];
  odemeler: Json[];
  satislar: Json[];
}
export interface ExamForm {
  sinavId: number;
  denemeId: number;
  ogrenciId: number;
  form: Json & { endDate: string | null };
}
interface ProductData {
  default: Json;
  byAnaliz: Record<string, Json>;
}

interface DeviceRegistration {
  tenantId: number;
  userId: number;
  firebaseDeviceId: string | null;
  projectId: string | null;
  updatedAt: string;
}
interface StoredComment {
  tenantId: number;
  teacherUserId: number;
  comment: Json & { ogrenciId: number };
}
export interface StoredHomework {
  id: number;
  tenantId: number;
  teacherUserId: number;
  title: string | null;
  baslamaTarihi: string;
  teslimTarihi: string;
  odevNotu: string | null;
  ogrenciIds: number[];
  testIds: number[];
  /** Each student's assignment of the homework (the app's `ogrenciOdevId`). */
  assignments: { id: number; ogrenciId: number }[];
  /** The homework's tests (the app's `odevTestId`), each a test of the book catalogue. */
  tests: { id: number; testId: number }[];
  creationTime: string;
}
/** One test of a homework book in the catalogue that homework and book assignments name. */
export interface HomeworkBookTest {
  id: number;
  dersId: number;
  dersAdi: string;
  dersKisaAdi: string | null;
  konuId: number;
  konuKonuId: number | null;
  konuKodu: number | null;
  konuAdi: string;
  konuKonuAdi: string | null;
  testTuruAdi: string;
  testNumarasi: number;
  soruSayisi: number;
}
export interface HomeworkBook {
  id: number;
  kitapAdi: string;
  yayinId: number;
  yayinAdi: string;
  /** The lesson names as the backend writes them: comma-joined, repeats and all. */
  dersAdi: string | null;
  tests: HomeworkBookTest[];
}
/** A student's recorded result of one test of a homework. */
export interface StoredHomeworkResult {
  id: number;
  tenantId: number;
  odvOgrenciOdevId: number;
  odvOdevTestId: number;
  dogru: number;
  yanlis: number;
  isApproved: boolean;
  teslimTarihi: string;
}
export interface StoredBookAssignment {
  tenantId: number;
  teacherUserId: number;
  ogrenciId: number;
  odvKitapIds: number[];
}

export interface AppRecordsData {
  school: ByTenant<SchoolData>;
  notifications: ByTenant<UserNotificationJson[]>;
  announcements: ByTenant<AnnouncementViewJson[]>;
  attendance: ByTenant<AttendanceData>;
  /** Evaluations of each student, by tenant and student id; teachers' comments visible to parents join them. */
  evaluations: ByTenant<Record<string, EvaluationJson[]>>;
  contracts: ByTenant<ContractBundle[]>;
  exams: ByTenant<ExamForm[]>;
  products: ByTenant<ProductData>;
  // Written by the app.
  devices: DeviceRegistration[];
  teacherComments: StoredComment[];
  homework: StoredHomework[];
  bookAssignments: StoredBookAssignment[];
  homeworkResults: StoredHomeworkResult[];
  /** The homework books of each tenant, from fixtures/app_homework.json. */
  homeworkBooks: ByTenant<HomeworkBook[]>;
}

/** Ids for a new homework's assignments and tests, after every id in use. */
export function homeworkEntries(
  records: Pick<AppRecordsData, 'homework'>,
  ogrenciIds: number[],
  testIds: number[],
): Pick<StoredHomework, 'assignments' | 'tests'> {
  let next =
    Math.max(0, ...records.homework.flatMap((h) => [...h.assignments, ...h.tests].map((e) => e.id))) + 1;
  return {
    assignments: ogrenciIds.map((ogrenciId) => ({ id: next++, ogrenciId })),
    tests: testIds.map((testId) => ({ id: next++, testId })),
  };
}

/** Turkey has kept UTC+3 all year since 2016. */
const TURKEY_OFFSET_MS = 3 * 3600_000;
const DAY_MS = 24 * 3600_000;
const DEFAULT_HOUR = 9;

/** The instant of a day relative to today, at a Turkish wall-clock time. */
export function turkishDayAt(now: Date, dayOffset: number, hour = DEFAULT_HOUR, minute = 0): Date {
  const local = new Date(now.getTime() + TURKEY_OFFSET_MS);
  const midnight = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate());
  return new Date(midnight + dayOffset * DAY_MS + (hour * 60 + minute) * 60_000 - TURKEY_OFFSET_MS);
}

function turkishDateText(instant: Date): string {
  const local = new Date(instant.getTime() + TURKEY_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()}`;
}

const DAY_TOKEN = /^\$d([+-]\d+)(?:T(\d\d):(\d\d))?$/;
const MINUTE_TOKEN = /^\$m([+-]\d+)$/;
const TEXT_TOKEN = /^\$t([+-]\d+)$/;

/** A copy of `value` with every relative date token replaced. */
export function resolveDates<T>(value: T, now: Date): T {
  if (Array.isArray(value)) return value.map((v: unknown) => resolveDates(v, now)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDates(v, now)])) as T;
  }
  if (typeof value !== 'string' || !value.startsWith('$')) return value;
  let m = DAY_TOKEN.exec(value);
  if (m) {
    const at = turkishDayAt(now, Number(m[1]), m[2] ? Number(m[2]) : DEFAULT_HOUR, m[3] ? Number(m[3]) : 0);
    return at.toISOString() as T;
  }
  m = MINUTE_TOKEN.exec(value);
  if (m) return new Date(now.getTime() + Number(m[1]) * 60_000).toISOString() as T;
  m = TEXT_TOKEN.exec(value);
  if (m) return turkishDateText(turkishDayAt(now, Number(m[1]))) as T;
  return value;
}

/** The homework books, the seeded homework with its results, and the books given to students. */
interface HomeworkFixture {
  books: ByTenant<HomeworkBook[]>;
  homework: StoredHomework[];
  results: StoredHomeworkResult[];
  bookAssignments: StoredBookAssignment[];
}

function fixture<T>(name: string, now: Date): T {
  const text = readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8');
  return resolveDates(JSON.parse(text) as T, now);
}

export function loadAppRecords(now = new Date()): AppRecordsData {
  const homework = fixture<HomeworkFixture>('app_homework.json', now);
  return {
    school: fixture('app_school.json', now),
    notifications: fixture('app_notifications.json', now),
    announcements: fixture('app_announcements.json', now),
    attendance: fixture('app_attendance.json', now),
    evaluations: fixture('app_evaluations.json', now),
    contracts: fixture('app_contracts.json', now),
    exams: fixture('app_exams.json', now),
    products: fixture('app_products.json', now),
    devices: [],
    teacherComments: [],
    homework: homework.homework,
    bookAssignments: homework.bookAssignments,
    homeworkResults: homework.results,
    homeworkBooks: homework.books,
  };
}
