/*
 * Exercises the lesson list, the book tree and the assignment of books through injected HTTP
 * requests, each carrying a token issued for the acting user. Expected names, ids and counts come
 * from the seeded data, so a change to the fixtures can break them without any change to the
 * routes. Assignments made over HTTP are checked in two ways: through the counts the tree answers,
 * and directly in the records held by the context.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildDemoBackend, type DemoContext } from '../app';
import type { Answer } from '../test_answer';

const ORNEK = 'ornekkoleji.localhost:4310';
const LESSONS = '/api/services/app/OdvOdevs/getLessonLst';
const TREE = '/api/services/app/odvKitaps/GetAllListForTreeView';
const ASSIGN = '/api/services/app/OdvOgrenciKitaps/CreateOrEditByList';

// hulya.er (83): subject teacher of 9-D and 10-D in Matematik, Fizik and Tarih, advisor of 12-D;
// okan.tuna (75) advises no class; elif.yilmaz (3) is a student.
const HULYA = 83;
const OKAN = 75;
const ELIF = 3;
const ORTAK = 8301;
const GEOMETRI = 8302;
const INKILAP = 8304;

/**
 * The parts shared by the tree requests; each test appends IsMyBook and its LessonId values.
 * YayinEviId=0 leaves the publishers unfiltered, and the large MaxResultCount replaces the route's
 * default of 10 courses.
 */
const TREE_QUERY = 'IsActiveFilter=1&YayinEviId=0&SkipCount=0&MaxResultCount=999999&odvId=0';

interface Course {
  dersId: number;
  dersAdi: string;
  yayinevleri: {
    yayineviId: number;
    yayineviAdi: string;
    kitaplar: {
      kitapId: number;
      kitapAdi: string;
      atananOgrenciSayisi: number;
      atanmayanOgrenciSayisi: number;
    }[];
  }[];
}

/** Where the tree lists a book: "course / publisher", in the tree's order. */
function placesOf(courses: Course[], kitapId: number): string[] {
  // Gives one entry per course and publisher pair, so a book under two publishers of one course
  // appears twice. A book repeated inside one publisher would still give a single entry, because
  // some() only asks whether it is there.
  return courses.flatMap((c) =>
    c.yayinevleri
      .filter((p) => p.kitaplar.some((b) => b.kitapId === kitapId))
      .map((p) => `${c.dersAdi} / ${p.yayineviAdi}`),
  );
}

describe('teacher book routes', () => {
  let app: FastifyInstance;
  let ctx: DemoContext;
  // Built anew for each test because assignments change the records: the two rows stored by the
  // counting test would otherwise show up in the exact comparison of the assigning test.
  beforeEach(async () => {
    ({ app, ctx } = await buildDemoBackend({ appOrigins: [] }));
  });
  afterAll(() => app.close());

  // Reads ctx when called, so the token belongs to the backend of the running test; it cannot be
  // called before beforeEach has set ctx.
  const headers = (userId: number) => ({
    host: ORNEK,
    authorization: `Bearer ${ctx.tokens.issue(userId, 1).accessToken}`,
  });
  const get = (userId: number, url: string) => app.inject({ url, headers: headers(userId) });
  const assign = (userId: number, payload: object) =>
    app.inject({ method: 'POST', url: ASSIGN, headers: headers(userId), payload });

  // With brans=true the route starts from the subject classes and keeps the taught lessons; with
  // false it starts from the advised classes and keeps all the school's lessons. Okan's empty
  // class list ends the request before the lessons are looked at.
  it.each<[string, number, string, string[]]>([
    ['a subject teacher: the lessons taught', HULYA, 'true', ['Matematik', 'Fizik', 'Tarih']],
    [
      'an advisor: every lesson',
      HULYA,
      'false',
      ['Matematik', 'Türk Dili ve Edebiyatı', 'Fizik', 'Kimya', 'Biyoloji', 'Tarih'],
    ],
    ['an advisor of no class: none', OKAN, 'false', []],
  ])('lists the lessons of %s', async (_, userId, brans, names) => {
    const res = await get(userId, `${LESSONS}?brans=${brans}`);
    const lessons = res.json<Answer<{ lesson: { lessonName: string } }[]>>().result;
    expect(lessons.map((l) => l.lesson.lessonName)).toEqual(names);
  });

  it('answers each lesson with its short name, colour and number of books', async () => {
    const res = await get(HULYA, `${LESSONS}?brans=true`);
    // Index 2 is Tarih, the last of the three lessons Hülya teaches. The count covers the books
    // placed under lesson 6, so another Tarih book in the fixtures would raise it.
    expect(res.json<Answer<unknown[]>>().result[2]).toEqual({
      lesson: { lessonName: 'Tarih', lessonShortName: 'TAR', dersRengi: '#8D6E63', id: 6 },
      adet: 1,
    });
  });

  it('refuses a student', async () => {
    expect((await get(ELIF, `${LESSONS}?brans=true`)).statusCode).toBe(403);
    expect((await get(ELIF, `${TREE}?${TREE_QUERY}&IsMyBook=false&LessonId=1`)).statusCode).toBe(403);
  });

  it('lists the asked courses in their order, a book under each course and publisher that lists it', async () => {
    // The ids go out as 3, 2, 1 so that the answer can only match if it follows the query and not
    // the ascending ids.
    const res = await get(HULYA, `${TREE}?${TREE_QUERY}&IsMyBook=false&LessonId=3&LessonId=2&LessonId=1`);
    const courses = res.json<Answer<Course[]>>().result;
    expect(courses.map((c) => c.dersAdi)).toEqual(['Fizik', 'Türk Dili ve Edebiyatı', 'Matematik']);
    expect(placesOf(courses, ORTAK)).toEqual(['Fizik / Velmaro Yayınları', 'Matematik / Velmaro Yayınları']);
    expect(placesOf(courses, GEOMETRI)).toEqual([
      'Matematik / Atlas Yayınevi',
      'Matematik / Kuzey Yayınları',
    ]);
    // A book with tests stands under its tests' course.
    expect(placesOf(courses, 502)).toEqual(['Fizik / Atlas Yayınevi']);
    // Empty here says only that none of the three asked courses lists the book; Tarih, lesson 6,
    // is not among them.
    expect(placesOf(courses, INKILAP)).toEqual([]);
  });

  it("keeps only the institution's own books, leaving out courses without one", async () => {
    const res = await get(HULYA, `${TREE}?${TREE_QUERY}&IsMyBook=true&LessonId=3&LessonId=1`);
    const courses = res.json<Answer<Course[]>>().result;
    // Fizik is asked for first but has no book left after the filter, so the whole course drops
    // out.
    expect(courses.map((c) => c.dersAdi)).toEqual(['Matematik']);
    expect(courses[0]?.yayinevleri.flatMap((p) => p.kitaplar.map((b) => b.kitapAdi))).toEqual([
      'Örnek Koleji Matematik Föyleri',
    ]);
  });

  it("counts the teacher's students with and without the book", async () => {
    await assign(HULYA, [
      { ogrenciId: 8301, odvKitapId: [ORTAK], id: null },
      { ogrenciId: 8321, odvKitapId: [ORTAK], id: null },
    ]);
    const res = await get(HULYA, `${TREE}?${TREE_QUERY}&IsMyBook=false&LessonId=3`);
    const ortak = res
      .json<Answer<Course[]>>()
      .result.flatMap((c) => c.yayinevleri.flatMap((p) => p.kitaplar))
      .find((b) => b.kitapId === ORTAK);
    // Two of the teacher's seven students have the book, which leaves 7 - 2 = 5. Asking for lesson
    // 3 alone keeps the book's place under Matematik out of the search.
    expect(ortak).toMatchObject({ kitapId: ORTAK, atananOgrenciSayisi: 2, atanmayanOgrenciSayisi: 5 });
  });

  it('assigns books with "id": null, adding to what each student has', async () => {
    expect((await assign(HULYA, [{ ogrenciId: 8301, odvKitapId: [ORTAK], id: null }])).statusCode).toBe(200);
    // The second request repeats ORTAK on purpose: the student's single row must grow to [ORTAK,
    // INKILAP], with the earlier book first and no duplicate.
    expect(
      (await assign(HULYA, [{ ogrenciId: 8301, odvKitapId: [INKILAP, ORTAK], id: null }])).statusCode,
    ).toBe(200);
    const stored = ctx.data.appRecords.bookAssignments.filter((a) => a.teacherUserId === HULYA);
    expect(stored).toEqual([
      { tenantId: 1, teacherUserId: HULYA, ogrenciId: 8301, odvKitapIds: [ORTAK, INKILAP] },
    ]);
  });

  it.each<[string, object, number]>([
    ['an unknown book', [{ ogrenciId: 8301, odvKitapId: [ORTAK, 999999], id: null }], 404],
    ['a student of another teacher', [{ ogrenciId: ELIF, odvKitapId: [ORTAK], id: null }], 403],
    ['an "id" that is no number', [{ ogrenciId: 8301, odvKitapId: [ORTAK], id: 'x' }], 400],
  ])('refuses %s and stores nothing', async (_, payload, status) => {
    const before = ctx.data.appRecords.bookAssignments.length;
    expect((await assign(HULYA, payload)).statusCode).toBe(status);
    // Compared with the count taken before the request, so seeded rows do not matter. In the first
    // case the valid ORTAK beside the unknown id must not leave a row either.
    expect(ctx.data.appRecords.bookAssignments).toHaveLength(before);
  });
});
