// Every record of the hand-written request road, read from the demo backend's answer as the app asks
// for it, written back and read again: what was read comes back. The records inside an answer are
// covered through it; the request bodies, which no answer carries, are built as the app builds them,
// and the flavour's configuration is read from its shipped file.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../../demo-backend/src/app';
import { ABP_USER_CUSTOM_CONFIGURATION_GET_ALL } from '#/common/api/abp_user_custom_configuration_service';
import { ACCOUNT_IS_TENANT_AVAILABLE } from '#/common/api/account_service';
import { DONEMS_GET_ALL } from '#/common/api/donems_service';
import {
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT,
  DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_DERS_LIST,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_AKTIF_PROGRAM,
  DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_RANDEVU_DERS_LIST,
  DP_GUNLUK_DERS_PROGRAMS_GET_SINIF_YOKLAMA_LIST_BY_CLASS_ID,
} from '#/common/api/dp_gunluk_ders_programs_service';
import { ILCES_GET_ILCE_BY_IL_ID } from '#/common/api/ilces_service';
import {
  ODV_KITAPS_GET_ALL_LIST_FOR_TREE,
  ODV_KITAPS_GET_ALL_LIST_FOR_TREE_VIEW,
} from '#/common/api/odv_kitaps_service';
import {
  ODV_ODEVS_GET_ALL,
  ODV_ODEVS_GET_LESSON_LST,
  ODV_ODEVS_GET_OGRENCI_ODEV_LST,
} from '#/common/api/odv_odevs_service';
import { ODV_OGRENCI_KITAPS_GET_KITAP_LIST_BY_ID } from '#/common/api/odv_ogrenci_kitaps_service';
import { POST_ADRESES_GET_ALL_FOR_USER } from '#/common/api/post_adreses_service';
import {
  PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT,
  PROFILE_GET_PASSWORD_COMPLEXITY_SETTING,
} from '#/common/api/profile_service';
import { SEHIRS_GET_SEHIR_LST } from '#/common/api/sehirs_service';
import { SESSION_GET_CURRENT_LOGIN_INFORMATIONS } from '#/common/api/session_service';
import { SINAVS_GET_ALL_FOR_STUDENT, SINAVS_GET_IMPORT_SONUC_FOR_STUDENT } from '#/common/api/sinavs_service';
import { TOKEN_AUTH_AUTHENTICATE } from '#/common/api/token_auth_service';
import { apiAktifAnalizListFromJson } from '#/common/api_models/active_analysis';
import { apiAssignHwCoursesFromJson } from '#/common/api_models/api_assign_hw';
import { apiLessonWrappersFromJson } from '#/common/api_models/api_lesson';
import { ApiAppointmentListRes, ApiEtutProgramRes } from '#/common/api_models/appointments';
import { apiAttendanceLessonsFromJson } from '#/common/api_models/attendance_topics';
import {
  ApiSendResetCodeParam,
  AuthParams,
  AuthRes,
  ResetPasswordParams,
  SendVerifLinkParam,
} from '#/common/api_models/auth';
import { apiClassScheduleModelsFromJson } from '#/common/api_models/class_schedule';
import { ExamsReportsRes } from '#/common/api_models/exams_reports_res';
import { ITunesResult, ITunesResults } from '#/common/api_models/store_lookup';
import { ApiIlcesRes, ApiSehirsRes } from '#/common/api_models/places';
import type { ApiStudentBook } from '#/common/api_models/student_homework';
import {
  ApiSaveStudentTestParam,
  apiStudentBookFromJson,
  studentHwListFromJson,
} from '#/common/api_models/student_homework';
import {
  ApiIsTenantAvailableParam,
  ApiIsTenantAvailableRes,
  ApiUserDetailsRes,
} from '#/common/api_models/tenant';
import { GetAllDonemsRes } from '#/common/api_models/terms';
import { ApiGetUserAddressesRes, ApiUserConfigRes, ApiUserProfile } from '#/common/api_models/user';
import { ApiRes } from '#/common/errors/api_error';
import { FlavorConfig } from '#/common/controllers/FlavorConfig';
import {
  ApiCreateAnalysisParam,
  ApiCreateAnalysisRes,
} from '#/routes/common/active_analysis_details/api_models/create_analysis';
import {
  ApiAddAddressByIdParam,
  ApiCreateEditAddressParam,
} from '#/routes/common/create_edit_address/api_models/address_params';
import { ApiPasswordComplexityRes } from '#/routes/common/password_rules/PasswordComplexityRules';
import { ApiGetStudentAnalysesRes } from '#/routes/common/results/api_models/student_analyses';
import { OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID } from '#/routes/common/results/ogrenci_analiz_rapor_service';
import {
  ApiBolumsRes,
  ApiGradesRes,
  ApiOkulsRes,
  ApiRegisterCodeRes,
  apiKvkResFromJson,
} from '#/routes/common/sign_up/api_models/sign_up_models';
import {
  ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT,
  ANALIZS_GET_AKTIF_ANALIZ_LIST,
} from '#/routes/common/shared/analizs_service';
import { BOLUMS_GET_ALL } from '#/routes/common/sign_up/bolums_service';
import { CODE_GENERATORS_GET_DEFAULT_CODE_FOR_REGISTER_FORM } from '#/routes/common/sign_up/code_generators_service';
import { GRADES_GET_ALL } from '#/routes/common/sign_up/grades_service';
import { KVK_METNI_GET_KVK_METNI_FOR_FORM } from '#/routes/common/sign_up/kvk_metni_service';
import { OKULS_GET_ALL_BY_ILCE_ID } from '#/routes/common/sign_up/okuls_service';
import {
  ApiCheckoutBookForStudentParam,
  ApiCheckoutBookForStudentRes,
} from '#/routes/student/exam_system/book_info/api_models/checkout_book';
import { IYZICO_PAYMENT_CHECKOUT_FORM_KITAP_FOR_STUDENT } from '#/routes/student/exam_system/book_info/iyzico_payment_service';
import { EXAM_LIST } from '#/routes/student/exam_system/student_exams/api_models/get_import_sonuc_for_student_res';
import { SinavSonucsCreateOrEditParams } from '#/routes/student/exam_system/virtual_optic/api_models/sinav_sonucs_create_or_edit_params';
import {
  OpticDraftBooklet,
  OpticDraftMark,
  OpticDraftRecord,
} from '#/routes/student/exam_system/virtual_optic/api_models/optic_draft_record';
import {
  apiAllLessonsResFromJson,
  ApiRehGorusCategoriesRes,
} from '#/routes/teacher/exam_system/add_teacher_comment/api_models/comment_models';
import { REH_GORUS_KATEGORIES_GET_ALL } from '#/routes/teacher/exam_system/add_teacher_comment/reh_gorus_kategories_service';
import { REH_OGRETMEN_GORUSUS_GET_ALL_LESSON_FOR_DROPDOWN } from '#/routes/teacher/exam_system/add_teacher_comment/reh_ogretmen_gorusus_service';
import {
  ApiTakeAttendanceParam,
  ApiTakeOneToOneAttendanceParam,
  YoklamaListesi,
  apiAttendanceStudentFromJson,
} from '#/routes/teacher/exam_system/attendance/api_models/attendance_bodies';
import { ApiAddHwBookToStudentParam } from '#/routes/teacher/homework_system/assign_books/api_models/assign_books_body';
import { signUpBody } from '#/routes/common/sign_up/SignUpCtrlr';
import { DP_YOKLAMAS_GET_ANALIZ_HARIC_KONU } from '#/routes/teacher/exam_system/attendance/dp_yoklamas_service';
import { ApiTeacherHwsRes } from '#/routes/teacher/homework_system/homeworks/api_models/teacher_homeworks';
import { apiAssignBooksCoursesFromJson } from '#/routes/teacher/homework_system/select_books/api_assign_books';
import { DateTime } from '#/rest_client/src/runtime/date';
import { readJson, type Json, type Readable } from '#/rest_client/src/runtime/json_class';

/**
 * Sent as the host header unless a request is marked bare. Its first label is the same
 * organisation code that the availability row asks about.
 */
const HOST = 'ornekkoleji.localhost:4310';
/**
 * Ids that answerOf turns into an access token, so a row can name its user by role.
 */
const USERS = { teacher: 2, student: 3, parent: 4 } as const;
type User = keyof typeof USERS;

/**
 * Both are assigned in beforeAll, which runs after the tables in this module have been built. That
 * is why a row holds a function that asks for its answer and not the answer itself: calling
 * answerOf while the module loads would find app undefined.
 */
let app: FastifyInstance;
let ctx: DemoContext;

beforeAll(async () => {
  // The parentheses make this a destructuring assignment to the existing variables instead of a
  // block. One backend serves all rows, so data changed by one row's POST is what later rows see.
  ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
});
// Returns the promise of close, so the runner waits until the backend has shut down.
afterAll(() => app.close());

/**
 * With nothing given, the request is a GET with no query, sent to the organisation's host. A body
 * takes effect only together with POST; on a GET it is ignored.
 */
interface Ask {
  method?: 'GET' | 'POST';
  query?: Record<string, string | string[]>;
  body?: Json;
  /** The bare API host, for the calls made before an organisation is chosen. */
  bare?: boolean;
}

/** The whole answer of `path` for `user` (none: signed out). */
async function answerOf(
  user: User | undefined,
  path: string,
  ask: Ask = {},
): Promise<{ status: number; body: Json }> {
  // The host x is there only because URL needs an absolute address. Just the path and the query
  // are taken from it below, and the host the backend sees comes from the header.
  const url = new URL(`http://x/${path}`);
  // Append keeps repeated keys, where set would leave only the last value: { LessonId: ['4', '7']
  // } becomes LessonId=4&LessonId=7. A plain string is wrapped in a list first, since iterating
  // over it directly would add one parameter per character.
  for (const [key, value] of Object.entries(ask.query ?? {}))
    for (const item of typeof value === 'string' ? [value] : value) url.searchParams.append(key, item);
  // Fastify's inject runs the request through the routes in process, without a listening port. The
  // authorization header is left out entirely for a signed-out request, not sent empty.
  const res = await app.inject({
    method: ask.method ?? 'GET',
    url: url.pathname + url.search,
    headers: {
      host: ask.bare ? 'localhost:4310' : HOST,
      'content-type': 'application/json',
      'abp.tenantid': '1',
      ...(user ? { authorization: `Bearer ${ctx.tokens.issue(USERS[user], 1).accessToken}` } : {}),
    },
    // As the app sends them: a post without a body carries the JSON text null.
    ...(ask.method === 'POST' ? { payload: JSON.stringify(ask.body ?? null) } : {}),
  });
  // The status is handed back unchecked, because some rows need a refused answer. A body that is
  // not JSON makes res.json throw, and the row then fails here.
  return { status: res.statusCode, body: res.json<Json>() };
}

/** The answer's "result", which must have come with a success. */
async function resultOf(user: User | undefined, path: string, ask?: Ask): Promise<Json> {
  const { status, body } = await answerOf(user, path, ask);
  // The second argument is the failure message: it puts the path and the whole body next to the
  // unexpected status, which shows which of a row's several requests was refused.
  expect(status, `${path}: ${JSON.stringify(body)}`).toBe(200);
  return (body as { result: Json }).result;
}

/**
 * Readers return either one record or a list of them, so lists are written element by element, at
 * any depth. Everything else must have a toJson; a null element or a plain value would throw here.
 */
function written(value: unknown): Json {
  if (Array.isArray(value)) return value.map(written);
  return (value as { toJson(): Json }).toJson();
}

/** The App Store look-up's answer, which comes without an envelope. */
async function storeLookup(): Promise<Record<string, Json>> {
  const { status, body } = await answerOf(undefined, 'lookup', {
    bare: true,
    query: { bundleId: 'com.velmaro.mobile', country: 'TR' },
  });
  // Checked here because resultOf cannot be used: it would pick the result field, while this
  // answer has its records under results at the top level.
  expect(status).toBe(200);
  return body as Record<string, Json>;
}

/** The first row of a list result. */
const first = (result: Json): Record<string, Json> => (result as Record<string, Json>[])[0]!;

/** What must come back of a value read: all of it, unless a Part says the written text differs. */
type Survives = (read: unknown) => unknown;
/**
 * The name becomes the test title, reads is applied to the answer and again to what was written,
 * and answer is called only inside the test. Leaving survives out means that the two readings must
 * match as they are.
 */
type Row = [name: string, reads: Readable<unknown>, answer: () => Promise<Json>, survives?: Survives];

/** A book's lesson names are written joined with ", ": read again, every name after the first has a leading space. */
const lessonNamesTrimmed: Survives = (books) =>
  (books as ApiStudentBook[]).map((b) => ({ ...b, dersAdi: [...b.dersAdi].map((name) => name.trim()) }));

/**
 * Each row makes its own requests and does not depend on another row having run. Where an endpoint
 * needs an id, the row first asks a listing endpoint and takes the id from there, so the ids
 * follow the backend's data. The non-null marks on such look-ups vanish at run time: an empty list
 * ends in a TypeError and a failed row.
 */
const ANSWERS: Row[] = [
  [
    'the availability of a code',
    ApiIsTenantAvailableRes,
    () =>
      resultOf(undefined, ACCOUNT_IS_TENANT_AVAILABLE, {
        method: 'POST',
        bare: true,
        body: new ApiIsTenantAvailableParam({ tenancyName: 'ornekkoleji' }).toJson(),
      }),
  ],
  [
    'the sign-in',
    AuthRes,
    () =>
      resultOf(undefined, TOKEN_AUTH_AUTHENTICATE, {
        method: 'POST',
        body: AuthParams.of('elif.yilmaz', 'Ogrenci123!').toJson(),
      }),
  ],
  [
    'the login information',
    ApiUserDetailsRes,
    () => resultOf('student', SESSION_GET_CURRENT_LOGIN_INFORMATIONS),
  ],
  [
    'the user configuration',
    ApiUserConfigRes,
    () => resultOf('student', ABP_USER_CUSTOM_CONFIGURATION_GET_ALL),
  ],
  ['the profile', ApiUserProfile, () => resultOf('student', PROFILE_GET_CURRENT_USER_PROFILE_FOR_EDIT)],
  ['the addresses', ApiGetUserAddressesRes, () => resultOf('student', POST_ADRESES_GET_ALL_FOR_USER)],
  [
    'the password rules',
    ApiPasswordComplexityRes,
    () => resultOf('student', PROFILE_GET_PASSWORD_COMPLEXITY_SETTING),
  ],
  [
    'the terms',
    GetAllDonemsRes,
    () => resultOf('student', DONEMS_GET_ALL, { query: { isDefaultFilter: '-1' } }),
  ],
  ['the cities', ApiSehirsRes, () => resultOf('student', SEHIRS_GET_SEHIR_LST)],
  [
    'the districts of a city',
    ApiIlcesRes,
    async () => {
      // The first city is as good as any other, since the row is about the shape of the district
      // list. The numeric id has to become text, because query values are strings.
      const city = (await resultOf('student', SEHIRS_GET_SEHIR_LST)) as { items: { id: number }[] };
      return resultOf('student', ILCES_GET_ILCE_BY_IL_ID, { query: { ilId: String(city.items[0]!.id) } });
    },
  ],
  [
    'a student’s day plan',
    apiClassScheduleModelsFromJson,
    () => resultOf('student', DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_STUDENT),
  ],
  [
    'the study-hall programme',
    ApiEtutProgramRes,
    () => resultOf('student', DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_ETUT_AKTIF_PROGRAM),
  ],
  [
    'the online-course offer',
    ApiAppointmentListRes,
    () => resultOf('student', DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_DERS_LIST),
  ],
  [
    'the hours of an online course',
    apiClassScheduleModelsFromJson,
    async () => {
      // The hours can only be asked for a lesson that is on offer, so the offer is read first and
      // its first lesson's id passed on.
      const offer = (await resultOf('student', DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_DERS_LIST)) as {
        dersler: { lesson: { id: number } }[];
      };
      return resultOf('student', DP_GUNLUK_DERS_PROGRAMS_GET_ONLINE_RANDEVU_DERS_LIST, {
        query: { lessonId: String(offer.dersler[0]!.lesson.id) },
      });
    },
  ],
  [
    'the homework books',
    apiStudentBookFromJson,
    () => resultOf('student', ODV_OGRENCI_KITAPS_GET_KITAP_LIST_BY_ID),
    lessonNamesTrimmed,
  ],
  ['the homework list', studentHwListFromJson, () => resultOf('student', ODV_ODEVS_GET_OGRENCI_ODEV_LST)],
  [
    'the report cards',
    ExamsReportsRes,
    () => resultOf('student', SINAVS_GET_ALL_FOR_STUDENT, { query: { donemId: '-1' } }),
  ],
  [
    'the analyses',
    ApiGetStudentAnalysesRes,
    () => resultOf('student', OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID, { query: { donemId: '-1' } }),
  ],
  [
    'the active analyses',
    apiAktifAnalizListFromJson,
    () => resultOf('student', ANALIZS_GET_AKTIF_ANALIZ_LIST),
  ],
  [
    'an analysis built',
    ApiCreateAnalysisRes,
    async () => {
      const active = (await resultOf('student', ANALIZS_GET_AKTIF_ANALIZ_LIST)) as { analizId: number }[];
      // Tries every active analysis, because not each one has to accept being built. answerOf is
      // used for that reason: resultOf would fail the row at the first refusal.
      const built = await Promise.all(
        active.map((a) =>
          answerOf('student', ANALIZS_ANALIZ_OLUSTUR_BY_STUDENT, {
            method: 'POST',
            body: ApiCreateAnalysisParam.analysis(a.analizId, false).toJson(),
          }),
        ),
      );
      // Promise.all keeps the order of the list, so this picks the first accepted analysis in that
      // order and not the quickest reply. With none accepted, find gives undefined and the row
      // fails.
      return (built.find((b) => b.status === 200)!.body as { result: Json }).result;
    },
  ],
  [
    'the checkout of an analysis’s book',
    ApiCheckoutBookForStudentRes,
    async () => {
      const analyses = (await resultOf('student', OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID, {
        query: { donemId: '-1' },
      })) as { items: { analizId: number; isKitapSiparis?: boolean; isBookBought?: boolean }[] };
      // The two flags are tested differently on purpose. A missing isKitapSiparis rules the
      // analysis out, while a missing isBookBought counts as not bought. So { isKitapSiparis: true
      // } alone qualifies, and an analysis with both set to true does not.
      const analysis = analyses.items.find((a) => a.isKitapSiparis === true && a.isBookBought !== true)!;
      const addresses = (await resultOf('student', POST_ADRESES_GET_ALL_FOR_USER)) as {
        items: { postAdres: { id: string } }[];
      };
      // The checkout needs both an analysis that passed the test above and one of the student's
      // own addresses, hence the two look-ups before it.
      const param = new ApiCheckoutBookForStudentParam({
        analizId: analysis.analizId,
        adresId: addresses.items[0]!.postAdres.id,
      });
      // The parameters travel in the query although this is a POST, so no body is given and
      // answerOf sends the JSON text null.
      return resultOf('student', IYZICO_PAYMENT_CHECKOUT_FORM_KITAP_FOR_STUDENT, {
        method: 'POST',
        query: param.toQuery(),
      });
    },
  ],
  ['the online exams', EXAM_LIST, () => resultOf('student', SINAVS_GET_IMPORT_SONUC_FOR_STUDENT)],
  ['the consent text', apiKvkResFromJson, () => resultOf(undefined, KVK_METNI_GET_KVK_METNI_FOR_FORM)],
  [
    'the registration code',
    ApiRegisterCodeRes,
    () => resultOf(undefined, CODE_GENERATORS_GET_DEFAULT_CODE_FOR_REGISTER_FORM),
  ],
  ['the grades', ApiGradesRes, () => resultOf(undefined, GRADES_GET_ALL)],
  ['the branches', ApiBolumsRes, () => resultOf(undefined, BOLUMS_GET_ALL)],
  [
    'the schools of a district',
    ApiOkulsRes,
    async () => {
      // Searches city by city and district by district, one request at a time, and stops at the
      // first district that has schools. With an empty first district and two schools in the
      // second, three requests go out: districts, schools, schools, after the one for the cities.
      for (const city of ((await resultOf(undefined, SEHIRS_GET_SEHIR_LST)) as { items: { id: number }[] })
        .items) {
        const districts = (await resultOf(undefined, ILCES_GET_ILCE_BY_IL_ID, {
          query: { ilId: String(city.id) },
        })) as {
          items: { id: number }[];
        };
        for (const district of districts.items) {
          const schools = await resultOf(undefined, OKULS_GET_ALL_BY_ILCE_ID, {
            query: { id: String(district.id) },
          });
          // The whole result is returned and not just its items, because ApiOkulsRes reads the
          // object around the list.
          if ((schools as { items: unknown[] }).items.length > 0) return schools;
        }
      }
      // Reached only when all districts came back empty. Failing here is clearer than comparing an
      // empty list with itself, which would pass without reading a single school.
      throw new Error('no district with schools');
    },
  ],
  [
    'a teacher’s day plan',
    apiClassScheduleModelsFromJson,
    () => resultOf('teacher', DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER),
  ],
  [
    'the students of a class',
    apiAttendanceStudentFromJson,
    async () => {
      // The class comes from the first slot of the teacher's own day plan, so the plan must have
      // at least one slot.
      const slot = first(await resultOf('teacher', DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER))
        .dpGunlukDersProgram as { classroomId: number };
      return resultOf('teacher', DP_GUNLUK_DERS_PROGRAMS_GET_SINIF_YOKLAMA_LIST_BY_CLASS_ID, {
        query: { classId: String(slot.classroomId) },
      });
    },
  ],
  [
    'the topics of a class lesson',
    apiAttendanceLessonsFromJson,
    async () => {
      const slot = first(await resultOf('teacher', DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER))
        .dpGunlukDersProgram as { classroomId: number; lessonId: number };
      // The same classroomId goes out as sinifId here and as classId in the attendance list; the
      // two endpoints name it differently.
      return resultOf('teacher', DP_YOKLAMAS_GET_ANALIZ_HARIC_KONU, {
        query: { lessonId: String(slot.lessonId), sinifId: String(slot.classroomId) },
      });
    },
  ],
  [
    'the evaluation categories',
    ApiRehGorusCategoriesRes,
    () =>
      resultOf('teacher', REH_GORUS_KATEGORIES_GET_ALL, {
        query: { IsActiveFilter: '1', SkipCount: '0', MaxResultCount: '100' },
      }),
  ],
  [
    'the lessons to evaluate',
    apiAllLessonsResFromJson,
    () => resultOf('teacher', REH_OGRETMEN_GORUSUS_GET_ALL_LESSON_FOR_DROPDOWN, { query: { brans: 'true' } }),
  ],
  [
    'the teacher’s courses',
    apiLessonWrappersFromJson,
    () => resultOf('teacher', ODV_ODEVS_GET_LESSON_LST, { query: { brans: 'true' } }),
  ],
  [
    'the homework tree',
    apiAssignHwCoursesFromJson,
    async () => {
      // Three look-ups feed the tree: the teacher's lessons, the first slot of the day plan for a
      // class, and that class's students. They run in sequence because the student list needs the
      // class id.
      const courses = (await resultOf('teacher', ODV_ODEVS_GET_LESSON_LST, { query: { brans: 'true' } })) as {
        lesson: { id: number };
      }[];
      const students = (await resultOf(
        'teacher',
        DP_GUNLUK_DERS_PROGRAMS_GET_SINIF_YOKLAMA_LIST_BY_CLASS_ID,
        {
          query: {
            classId: String(
              (
                first(await resultOf('teacher', DP_GUNLUK_DERS_PROGRAMS_GET_GUNLUKPLAN_FOR_TEACHER))
                  .dpGunlukDersProgram as {
                  classroomId: number;
                }
              ).classroomId,
            ),
          },
        },
      )) as { id: number }[];
      // Both lists become repeated parameters: lessons 4 and 7 with student 3 give
      // LessonId=4&LessonId=7&ogrIds=3.
      return resultOf('teacher', ODV_KITAPS_GET_ALL_LIST_FOR_TREE, {
        query: {
          LessonId: courses.map((c) => String(c.lesson.id)),
          ogrIds: students.map((s) => String(s.id)),
        },
      });
    },
  ],
  [
    'the book tree',
    apiAssignBooksCoursesFromJson,
    async () => {
      // Unlike the homework tree, this one is asked by lesson alone, so neither a class nor its
      // students have to be looked up.
      const courses = (await resultOf('teacher', ODV_ODEVS_GET_LESSON_LST, { query: { brans: 'true' } })) as {
        lesson: { id: number };
      }[];
      return resultOf('teacher', ODV_KITAPS_GET_ALL_LIST_FOR_TREE_VIEW, {
        query: { IsMyBook: 'false', LessonId: courses.map((c) => String(c.lesson.id)) },
      });
    },
  ],
  [
    'the teacher’s homework',
    ApiTeacherHwsRes,
    () =>
      resultOf('teacher', ODV_ODEVS_GET_ALL, {
        query: { MyOdevs: 'true', SkipCount: '0', MaxResultCount: '20' },
      }),
  ],
  ['the store look-up', ITunesResults, () => storeLookup()],
  ['the store look-up’s first result', ITunesResult, async () => first((await storeLookup()).results!)],
  [
    'an error answer’s envelope',
    ApiRes,
    async () => (await answerOf('teacher', ODV_ODEVS_GET_OGRENCI_ODEV_LST)).body,
  ],
];

/** The request bodies, as the app builds them, and the shipped flavour configuration. */
const BODIES: [name: string, body: { toJson(): Json }][] = [
  ['the sign-in', AuthParams.of('elif.yilmaz', 'Ogrenci123!')],
  [
    'the forced password change',
    new ResetPasswordParams({ userId: 3, resetCode: 'R-1', password: 'Yeni123!' }),
  ],
  ['the availability check', new ApiIsTenantAvailableParam({ tenancyName: 'ornekkoleji' })],
  [
    'a saved test result',
    ApiSaveStudentTestParam.of({ odevTarihi: DateTime.utc(2026, 3, 1, 6), dogru: 3, isApproved: false }),
  ],
  ['a built analysis', ApiCreateAnalysisParam.errorReports(601, true)],
  [
    'an address save',
    new ApiCreateEditAddressParam({ adresName: 'Ev', room: '', ilceId: 3502, sehirId: 35 }),
  ],
  ['an address link', new ApiAddAddressByIdParam({ id: 'a1' })],
  ['a book checkout', new ApiCheckoutBookForStudentParam({ analizId: 601, adresId: 'a1' })],
  [
    'the flavour configuration',
    FlavorConfig.fromJson(JSON.parse(readFileSync('assets/velmaro/config.json', 'utf8')) as Json),
  ],
  [
    'a class lesson’s attendance',
    new ApiTakeAttendanceParam({
      konuIds: [41, null],
      yoklamaListesi: [
        new YoklamaListesi({
          dersBaslamaSaati: DateTime.parse('2026-03-05T09:00:00'),
          durum: 2,
          dersBitisSaati: DateTime.parse('2026-03-05T09:40:00'),
          ogrenciId: 3,
          dpGunlukProgramId: 5001,
        }),
      ],
    }),
  ],
  [
    'a one-to-one lesson’s report',
    new ApiTakeOneToOneAttendanceParam({
      isCanceled: false,
      dpDersIcerik: 2,
      dersIptal: 1,
      ogrenciPerformans: 3,
      iptalAciklamasi: 'İyi',
      dersAcikalamasi: 'İyi',
      dpGunlukDersProgramId: 5002,
    }),
  ],
  [
    'a sign-up',
    signUpBody({
      gradeId: 12,
      bolumId: 1,
      okulId: 345,
      code: 'KOD',
      name: 'Ada',
      surname: 'Er',
      userName: 'ada',
      emailAddress: 'ada@example.com',
      phoneNumber: '',
      password: 'Gizli123!',
    }),
  ],
  ['a reset link', new ApiSendResetCodeParam({ emailAddress: 'elif@example.com' })],
  ['a confirmation link', new SendVerifLinkParam({ emailAddress: 'elif@example.com' })],
  ['a book assignment', new ApiAddHwBookToStudentParam({ ogrenciId: 3, odvKitapId: [7, 9] })],
  [
    'an optical form lesson',
    new SinavSonucsCreateOrEditParams({ cevaplar: 'AB C', net: 1.25, sinavId: 9, lessonId: 4 }),
  ],
  [
    'an optical form draft',
    new OpticDraftRecord({
      marks: [
        new OpticDraftMark({ group: 3, lesson: 4, question: 1, answer: 'B', base: ' ' }),
        new OpticDraftMark({ group: 3, lesson: 4, question: 2, answer: ' ' }),
      ],
      booklets: [new OpticDraftBooklet({ type: 'NORMAL', letter: 'A', base: '' })],
    }),
  ],
];

/** Every JSON class the hand-written road's model modules export. */
const MODULES = import.meta.glob<Record<string, unknown>>(
  [
    '/src/common/api_models/*.ts',
    '/src/common/errors/api_error.ts',
    '/src/common/controllers/FlavorConfig.ts',
    '/src/routes/**/api_models/*.ts',
    '/src/routes/teacher/homework_system/select_books/api_assign_books.ts',
    '/src/routes/common/password_rules/PasswordComplexityRules.ts',
    '!**/*.test.ts',
  ],
  { eager: true },
);
/**
 * Keeps the exports that are functions and carry both keys and fromJson, which leaves out plain
 * readers such as apiStudentBookFromJson as well as constants. The typeof test has to come first,
 * because the in operator throws on a string or a number.
 */
const CLASSES = Object.values(MODULES).flatMap((module) =>
  Object.entries(module).filter(
    (entry): entry is [string, { fromJson(json: Json): unknown }] =>
      typeof entry[1] === 'function' && 'keys' in entry[1] && 'fromJson' in entry[1],
  ),
);
/**
 * A spy still calls the real fromJson and counts the calls. The spies are set while the module
 * loads, before any test runs, so a class nested in another is counted when its parent reads it
 * through fromJson. The flavour configuration was already read once while BODIES was built; that
 * call came too early to count, and its own row reads it again.
 */
const reads = CLASSES.map(([name, cls]) => [name, vi.spyOn(cls, 'fromJson')] as const);

describe('a record of the hand-written road gives back what was read', () => {
  // Here reads is the row's reader and hides the module-level list of spies. A row of three
  // elements leaves survives undefined, so the default passes the value through unchanged.
  it.each(ANSWERS)('%s', async (_name, reads, answer, survives = (read) => read) => {
    const json = await answer();
    // A null result would leave the row without any record to check, so it counts as a failure.
    expect(json).not.toBeNull();
    const read = readJson(reads, json);
    // Going through JSON text makes the second reading start from what could really be sent: keys
    // with undefined disappear and only plain JSON values remain.
    const again = readJson(reads, JSON.parse(JSON.stringify(written(read))) as Json);
    // Compares two readings, not the written JSON with the answer, so a field the class does not
    // read goes unnoticed. survives is applied to both sides: lessons ['Fizik', 'Kimya'] are
    // written as 'Fizik, Kimya' and come back as ['Fizik', ' Kimya'], and trimming makes the two
    // equal.
    expect(survives(again)).toEqual(survives(read));
  });

  it.each(BODIES)('%s', (_name, body) => {
    // The class is taken from the instance, so a row needs only the body; the class must have a
    // static fromJson.
    const Body = body.constructor as unknown as { fromJson(json: Json): unknown };
    // The start is a built object and not an answer, so one write and one read are enough. toEqual
    // treats an undefined property and a missing one as equal, which suits bodies built without
    // their optional fields.
    expect(Body.fromJson(JSON.parse(JSON.stringify(body.toJson())) as Json)).toEqual(body);
  });
});

// Relies on the call counts left by the tests above, so it has to stay after them in the file and
// fails when run alone. A new JSON class in the listed modules needs a row in ANSWERS or BODIES,
// unless a record already read there contains it.
it('the table reads every JSON class of the hand-written road', () => {
  // Guards the next check: if the glob patterns matched nothing, CLASSES would be empty and the
  // list of unread classes would be empty too.
  expect(CLASSES.map(([name]) => name)).toContain('ApiStudentBook');
  // Compares names with an empty list instead of checking a count, so a failure prints which
  // classes no row has read.
  expect(reads.filter(([, spy]) => spy.mock.calls.length === 0).map(([name]) => name)).toEqual([]);
});
