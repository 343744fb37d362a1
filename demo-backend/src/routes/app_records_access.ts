// Who may see what on the typed endpoints: the user always comes from the bearer token; ids in the
// query or body only say what is asked for and are checked against the user's own students.
import type { FastifyRequest } from 'fastify';
import type { DemoContext } from '../context';
import { ApiFailure } from '../envelope';
import type { DemoUser, Tenant } from '../seed';
import type { SchoolData, SchoolTeacher } from '../app_records_data';

export interface Caller {
  user: DemoUser;
  tenant: Tenant;
  school: SchoolData;
}

const EMPTY_SCHOOL: SchoolData = {
  termRanges: {},
  students: [],
  classes: [],
  teachers: [],
  lessons: [],
  gorusKategorileri: [],
};

export function callerOf(ctx: DemoContext, request: FastifyRequest): Caller {
  const session = ctx.requireSession(request);
  const tenant = ctx.requireTenant(request);
  const user = ctx.data.users.find((u) => u.id === session.userId && u.tenantId === session.tenantId);
  if (!user) throw new ApiFailure(401, 'Current user did not login to the application!');
  return { user, tenant, school: ctx.data.appRecords.school[String(tenant.id)] ?? EMPTY_SCHOOL };
}

export function requireRole(caller: Caller, ...roles: DemoUser['role'][]): void {
  if (!roles.includes(caller.user.role)) throw new ApiFailure(403, 'Bu işlem için yetkiniz yok.');
}

export function teacherOf(caller: Caller): SchoolTeacher {
  requireRole(caller, 'teacher');
  const teacher = caller.school.teachers.find((t) => t.userId === caller.user.id);
  if (!teacher) throw new ApiFailure(403, 'Öğretmen kaydınız bulunamadı.');
  return teacher;
}

/** The students whose data the caller may see: a student's own, a parent's children, a teacher's classes. */
export function visibleStudentIds(caller: Caller): number[] {
  const { user, school } = caller;
  if (user.role === 'student') return [user.id];
  if (user.role === 'parent') return user.childUserIds ?? [];
  const teacher = school.teachers.find((t) => t.userId === user.id);
  if (!teacher) return [];
  const classIds = new Set([...teacher.bransSinifIds, ...teacher.danismanSinifIds]);
  return [...new Set(school.classes.filter((c) => classIds.has(c.sinifId)).flatMap((c) => c.ogrenciIds))];
}

export function requireStudentAccess(caller: Caller, ogrenciId: number): void {
  if (!visibleStudentIds(caller).includes(ogrenciId)) {
    throw new ApiFailure(403, 'Bu öğrencinin bilgilerine erişim yetkiniz yok.');
  }
}

/** The student a student or parent screen is about: the student, or the parent's (first) child. */
export function familyStudentId(caller: Caller): number {
  const { user } = caller;
  if (user.role === 'student') return user.id;
  if (user.role === 'parent') {
    const child = user.childUserIds?.[0];
    if (child === undefined) throw new ApiFailure(404, 'Kayıtlı öğrenciniz bulunamadı.');
    return child;
  }
  throw new ApiFailure(403, 'Bu işlem için yetkiniz yok.');
}

/** The origin the request was sent to; its host was already matched to a tenant. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** A copy with every "$origin" prefix replaced by `origin`. */
export function withOrigin<T>(value: T, origin: string): T {
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)])) as T;
  }
  if (typeof value === 'string' && value.startsWith('$origin/'))
    return (origin + value.slice('$origin'.length)) as T;
  return value;
}
