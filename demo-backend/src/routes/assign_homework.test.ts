/*
 * Sends in-process requests to the homework tree, creation and listing routes of a demo backend
 * that is built afresh before each test. Small helpers sign a request as a chosen user and build
 * its query or body, and outline() turns the tree into short strings, so order, grouping and given
 * marks can be compared at a glance. What a test creates is read back through the teacher's list,
 * the students' lists and the tree. The expected names and ids rest on the seeded fixtures and
 * change with them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import type { Answer, Items } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
const TREE = '/api/services/app/odvKitaps/GetAllListForTree';
const CREATE = '/api/services/app/OdvOdevs/CreateOrEditOdev';
const BOOKS = '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList';
const TEACHER_LIST = '/api/services/app/OdvOdevs/GetAll?MyOdevs=true&SkipCount=0&MaxResultCount=20';
const STUDENT_LIST = '/api/services/app/OdvOdevs/GetOgrenciOdevLst';

// sevgi.koral (85) teaches 11-E (8501 Alp, 8502 Bade, 8503 Cemre) and 12-E; 8501 was already given
// test 858101 of "Velmaro Matematik Yaprak Testleri". derya.onal (89) teaches 11-I (8901, 8902).
const SEVGI = 85;
const DERYA = 89;
const ALP = 8501;
const BADE = 8502;
const ELIF = 3;
/**
 * IsMyBook=false and YayinEviId=0 switch both book filters off, and the large MaxResultCount
 * replaces the default page of 10 courses.
 */
const TREE_QUERY = 'IsActiveFilter=1&IsMyBook=false&YayinEviId=0&SkipCount=0&MaxResultCount=999999';

interface Tree {
  dersAdi: string;
  kitaplar: {
    kitapId: number;
    kitapAdi: string;
    konular: { konuAdi: string; testler: { testId: number; testNo: number; status: number }[] }[];
  }[];
}

/** "course: book (topic: test numbers, a given one starred) …", for the books of the given ids. */
function outline(courses: Tree[], bookIds: number[]): string[] {
  // A book without tests still prints, with empty brackets. Test 1 with status 2 and test 2 with
  // status 1 come out as "1* 2".
  return courses.map(
    (c) =>
      `${c.dersAdi}: ${c.kitaplar
        .filter((b) => bookIds.includes(b.kitapId))
        .map(
          (b) =>
            `${b.kitapAdi} (${b.konular
              .map(
                (k) =>
                  `${k.konuAdi}: ${k.testler.map((t) => `${t.testNo}${t.status === 2 ? '*' : ''}`).join(' ')}`,
              )
              .join('; ')})`,
        )
        .join(', ')}`,
  );
}

/**
 * Limits the comparison to these ids, so other books under the same courses don't alter the
 * expected strings.
 */
const MY_BOOKS = [8581, 8582, 8583, 8584];

describe('assign-homework routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  beforeEach(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterEach(() => app.close());

  // A function, since ctx exists only once beforeEach has run. The token is issued for tenant 1,
  // in keeping with the host.
  const headers = (userId: number) => ({
    host: ORNEK,
    authorization: `Bearer ${ctx.tokens.issue(userId, 1).accessToken}`,
  });
  const get = (userId: number, url: string) => app.inject({ url, headers: headers(userId) });
  const post = (userId: number, url: string, payload: object) =>
    app.inject({ method: 'POST', url, headers: headers(userId), payload });
  // Repeats LessonId and ogrIds once per value; an empty array sends no such parameter.
  const tree = (userId: number, lessons: number[], students: number[]) =>
    get(
      userId,
      `${TREE}?${TREE_QUERY}${lessons.map((l) => `&LessonId=${l}`).join('')}${students.map((s) => `&ogrIds=${s}`).join('')}`,
    );
  // Starts in one hour and is due in eight days, counted from now so the dates lie ahead whenever
  // the tests run.
  const homework = (testIds: number[], ogrenciIds = [ALP, BADE]) => ({
    createOrEditOdvOdevDto: {
      title: '21. Hafta',
      baslamaTarihi: new Date(Date.now() + 3600_000).toISOString(),
      teslimTarihi: new Date(Date.now() + 8 * 86_400_000).toISOString(),
      odevNotu: '',
    },
    ogrenciIds,
    testIds,
  });

  // Both rows ask for the same courses. Only the star on Fonksiyonlar 1 differs, because 858101
  // was given to Alp and not to Bade. The books with empty brackets have no tests in the course
  // and appear through their listing.
  it.each<[string, number[], string[]]>([
    [
      'the students asked, one of whom was given a test',
      [ALP, BADE],
      [
        'Matematik: Velmaro Matematik Yaprak Testleri (Fonksiyonlar: 1* 2 3; Polinomlar: 1 2), Matematik Çalışma Defteri ()',
        'Fizik: Fizik Soru Bankası (Elektrik ve Manyetizma: 1 2; Dalgalar: 1)',
        'Kimya: Kimya Konu Anlatımı ()',
      ],
    ],
    [
      'only a student who was given nothing',
      [BADE],
      [
        'Matematik: Velmaro Matematik Yaprak Testleri (Fonksiyonlar: 1 2 3; Polinomlar: 1 2), Matematik Çalışma Defteri ()',
        'Fizik: Fizik Soru Bankası (Elektrik ve Manyetizma: 1 2; Dalgalar: 1)',
        'Kimya: Kimya Konu Anlatımı ()',
      ],
    ],
  ])(
    'answers the asked courses in order, books without tests too, marking tests given to %s',
    async (_, students, expected) => {
      const res = await tree(SEVGI, [1, 3, 4], students);
      expect(res.statusCode).toBe(200);
      expect(outline(res.json<Answer<Tree[]>>().result, MY_BOOKS)).toEqual(expected);
    },
  );

  it('answers a test with the keys the app reads', async () => {
    const res = await tree(SEVGI, [3], [ALP]);
    // Topic 1 is Dalgalar. Its test follows two of Elektrik ve Manyetizma but has sira 1, since
    // positions restart in each topic.
    const test = res.json<Answer<Tree[]>>().result[0]!.kitaplar.find((b) => b.kitapId === 8582)!.konular[1]!
      .testler[0];
    expect(test).toEqual({
      testId: 858203,
      testTuru: 'Yaprak Test',
      soruSayisi: 10,
      sira: 1,
      testNo: 1,
      status: 1,
    });
  });

  // The second row sends no students, so the student check has nothing to refuse and the 403 must
  // come from the checks on the caller.
  it.each<[string, number, number[]]>([
    ['a student of another teacher', SEVGI, [ALP, 8901]],
    ['a student who is not even the caller', ELIF, []],
  ])('refuses %s with 403', async (_, userId, students) => {
    const res = await tree(userId, [1], students);
    expect(res.statusCode).toBe(403);
  });

  it('refuses unknown test ids and stores nothing', async () => {
    // The seed already holds homework, so the count is compared with its earlier value, not with
    // zero.
    const before = ctx.data.appRecords.homework.length;
    const res = await post(SEVGI, CREATE, homework([858102, 999999]));
    expect(res.statusCode).toBe(404);
    expect(ctx.data.appRecords.homework).toHaveLength(before);
  });

  it('puts a new homework first in the teacher’s and each student’s list, its tests given', async () => {
    expect((await post(SEVGI, BOOKS, [{ ogrenciId: ALP, odvKitapId: [8581] }])).statusCode).toBe(200);
    expect((await post(SEVGI, CREATE, homework([858102, 858201]))).statusCode).toBe(200);

    const teacher = (await get(SEVGI, TEACHER_LIST)).json<Answer<Items<{ odvOdev: { title: string } }>>>()
      .result.items;
    expect(teacher.map((row) => row.odvOdev.title)).toEqual(['21. Hafta', 'Geçen Haftanın Tekrarı']);
    // The student lists are read with the teacher's token; ogrId names the student.
    for (const student of [ALP, BADE]) {
      const list = (await get(SEVGI, `${STUDENT_LIST}?ogrId=${student}&tumOdevler=true`)).json<
        Answer<{ ogrenciOdevKarneler: { odevAdi: string; odevler: { odevKitapTestId: number }[] }[] }>
      >().result;
      const first = list.ogrenciOdevKarneler[0]!;
      expect([first.odevAdi, first.odevler.map((t) => t.odevKitapTestId)]).toEqual([
        '21. Hafta',
        [858102, 858201],
      ]);
    }
    // Bade alone is asked: 858102 is now starred as Fonksiyonlar 2 and 858201 as Elektrik ve
    // Manyetizma 1, while Fonksiyonlar 1 stays plain.
    const again = outline((await tree(SEVGI, [1, 3], [BADE])).json<Answer<Tree[]>>().result, [8581, 8582]);
    expect(again).toEqual([
      'Matematik: Velmaro Matematik Yaprak Testleri (Fonksiyonlar: 1 2* 3; Polinomlar: 1 2)',
      'Fizik: Fizik Soru Bankası (Elektrik ve Manyetizma: 1* 2; Dalgalar: 1)',
    ]);
  });

  it('another teacher’s students stay refused in the homework too', async () => {
    // Sevgi can give this same test, so the refusal comes from the default students, Alp and Bade.
    expect((await post(DERYA, CREATE, homework([858102]))).statusCode).toBe(403);
  });
});
