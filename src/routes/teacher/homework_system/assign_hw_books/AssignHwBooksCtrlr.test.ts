/*
 * Checks the homework tree from JSON to the teacher's finished selection. The first two groups
 * work on plain fixtures: reading and writing the tree, test identity, and the counts of chosen
 * and already given tests. The controller group then loads a tree by hand to check matching,
 * pruning and the book picker, and finally sends real requests to a demo backend. In the
 * controller tests _readArgs comes before the tree is loaded, since the earlier selection and the
 * request's ids come from the arguments.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Json } from '#/rest_client/src/runtime/json_class';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { stubRoutes, testRoute } from '#/testing/nav_testing';
import { registry } from '#/common/platform/registry';
import { Routes, type AssignHwTestsArgs } from '#/common/routing/routes';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import * as m from '#/rest_client/src/model/app';
import { sentTo, signedIn } from '#/testing/hw_test_support';
import { ApiLesson } from '#/common/api_models/api_lesson';
import { apiAssignHwCoursesFromJson } from '#/common/api_models/api_assign_hw';
import { AssignHwBooksCtrlr, HW_TREE_PATH } from './AssignHwBooksCtrlr';
import { hwBook, hwCourse, hwTest, hwTopic, treeText } from '#/testing/hw_tree_fixture';
import { TestSet } from '#/common/api_models/api_assign_hw';
import { SelectHwHelper } from './select_hw_helper';

// Vitest hoists this call above the imports, so modules that import the notification controller
// get this stub, whose initAsync does nothing.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

const lesson = (id: number) =>
  new ApiLesson({ lessonName: `Ders ${id}`, lessonShortName: undefined, dersRengi: null, id });
/**
 * Only the id matters to these tests, as it is what ends up in the query as ogrIds.
 */
const student = (id: number) =>
  m.AnalizSinifOgrenci.build((b) => {
    b.id = id;
    b.fullName = `Öğrenci ${id}`;
    b.isChecked = false;
  });

describe('the homework tree', () => {
  it('reads every level and writes it back key by key', () => {
    const json: Json[] = [
      {
        dersId: 1,
        dersAdi: 'Matematik',
        kitaplar: [
          {
            kitapId: 8,
            kitapAdi: 'Yaprak Testler',
            yayinevi: null,
            konular: [
              {
                konuId: 16,
                konuAdi: 'Fonksiyonlar',
                testler: [
                  { testId: 5, testTuru: 'Yaprak Test', soruSayisi: 12, sira: 1, testNo: 1, status: 2 },
                ],
              },
            ],
          },
        ],
      },
    ];
    const courses = apiAssignHwCoursesFromJson(json);
    // Compared as text, so key order and the null yayinevi must survive too; toEqual on objects
    // would not notice a changed order.
    expect(JSON.stringify(courses.map((c) => c.toJson()))).toBe(JSON.stringify(json));
    // The single test has status 2, which must read as already given.
    expect([courses[0]!.testCount, courses[0]!.kitaplar[0]!.tests[0]!.isAlreadyGiven]).toEqual([1, true]);
    // A null answer is an empty tree, whereas a missing list inside a course, book or topic
    // throws, as the next cases show.
    expect(apiAssignHwCoursesFromJson(null)).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a course without its books', [{ dersId: 1 }]],
    ['a book without its topics', [{ kitaplar: [{ kitapId: 8 }] }]],
    ['a topic without its tests', [{ kitaplar: [{ konular: [{ konuId: 16 }] }] }]],
    ['a test id that is no integer', [{ kitaplar: [{ konular: [{ testler: [{ testId: '5' }] }] }] }]],
  ])('cannot read %s', (_, json) => {
    expect(() => apiAssignHwCoursesFromJson(json as Json)).toThrow();
  });

  it('tells tests apart by testId alone', () => {
    // The second argument marks a test as given and must not affect equality. The hash is the
    // testId itself, so equal tests share a hash, which a TestSet lookup by value needs.
    expect([hwTest(5).equals(hwTest(5, true)), hwTest(5).equals(hwTest(6)), hwTest(5).hashCode()]).toEqual([
      true,
      false,
      5,
    ]);
  });
});

describe('SelectHwHelper', () => {
  // Topic 1: test 11 (given and chosen, as another object), 12 (chosen), 13 (given); topic 2: test 21.
  const topic1 = hwTopic(1, [hwTest(11, true), hwTest(12), hwTest(13, true)]);
  const topic2 = hwTopic(2, [hwTest(21)]);
  const book = hwBook(1, [topic1, topic2]);
  const course = hwCourse(1, [book, hwBook(2, [])]);
  // New objects, so counting has to match by id. Test 99 is in no topic and must not be counted
  // anywhere.
  const chosen = new TestSet([hwTest(11), hwTest(12), hwTest(99)]);

  // Chosen are 11 and 12, given are 11 and 13, so both counts are 2 with 11 in each. Topic 2 and
  // the empty second book add nothing, which is why topic, book and course expect the same pair.
  it.each<[string, number, number]>([
    [
      'a topic',
      SelectHwHelper.topicSelectedTestCount(chosen, topic1),
      SelectHwHelper.topicAlreadySelectedTestCount(topic1),
    ],
    [
      'a book',
      SelectHwHelper.bookSelectedTestCount(book, chosen),
      SelectHwHelper.bookAlreadySelectedTestCount(book),
    ],
    [
      'a course',
      SelectHwHelper.courseSelectedTestCount(course, chosen),
      SelectHwHelper.courseAlreadySelectedTestCount(course),
    ],
  ])('counts a chosen test that was given in both kinds, in %s', (_, selected, already) => {
    expect([selected, already]).toEqual([2, 2]);
  });

  it('counts a test listed twice in a topic once', () => {
    // Counting the list entries would give 2; the expected 1 requires counting distinct tests.
    expect(SelectHwHelper.topicSelectedTestCount(chosen, hwTopic(3, [hwTest(12), hwTest(12)]))).toBe(1);
  });
});

describe('AssignHwBooksCtrlr', () => {
  // The registry and the spies outlive a single test, so both are reset here; otherwise the
  // showError call count could carry over.
  afterEach(() => {
    registry.reset();
    vi.restoreAllMocks();
  });

  // Course 1: book 1 (topic 1: 11 12; topic 2: 21), book 2 (no tests), book 3 (topic 3: 31); course 2:
  // book 4 (topic 4: 41); course 3: only a book without tests, so it is not listed.
  function loaded(): AssignHwBooksCtrlr {
    // Test 12 sits under course 9 here but under course 1 in the loaded tree, so it can only be
    // found again by its testId.
    const ctrlr = new AssignHwBooksCtrlr(
      {
        selectedStudents: [],
        selectedCourses: [],
        selectedHws: [hwCourse(9, [hwBook(9, [hwTopic(9, [hwTest(12), hwTest(99)])])])],
      },
      testRoute(),
    );
    ctrlr._readArgs();
    // Puts the tree in place without a request; the cast gets past the class's declared access.
    (ctrlr as unknown as { setLoaded(c: unknown): void }).setLoaded([
      hwCourse(1, [
        hwBook(1, [hwTopic(1, [hwTest(11), hwTest(12)]), hwTopic(2, [hwTest(21)])]),
        hwBook(2, []),
        hwBook(3, [hwTopic(3, [hwTest(31)])]),
      ]),
      hwCourse(2, [hwBook(4, [hwTopic(4, [hwTest(41)])])]),
      hwCourse(3, [hwBook(5, [])]),
    ]);
    return ctrlr;
  }

  it('finds earlier tests again by id and prunes the tree to the chosen ones', () => {
    const ctrlr = loaded();
    expect(ctrlr.courses.map((c) => c.dersId)).toEqual([1, 2]);
    // 99 is no longer offered: counted in the app bar, left out of the result.
    expect(ctrlr.selectedTests.size).toBe(2);
    // treeText nests ids as course[book[topic[test]]]. Test 11, topic 2 and books 2 and 3 hold
    // nothing chosen, so they are gone, and course 2 with them.
    expect(treeText(ctrlr.selectedTree())).toBe('1[1[1[12]]]');
    // A separate object with the same id is enough to bring course 2 into the result.
    ctrlr.selectedTests.add(hwTest(41));
    const tree = ctrlr.selectedTree();
    expect(treeText(tree)).toBe('1[1[1[12]]] 2[4[4[41]]]');
    // The loaded objects themselves, not the earlier ones.
    expect(tree[0]!.kitaplar[0]!.konular[0]!.testler[0]).toBe(
      ctrlr.courses[0]!.kitaplar[0]!.konular[0]!.testler[1],
    );
  });

  it('closes the book sheet first, then takes the test picker’s answer for that book only', async () => {
    nav.setRoutes(stubRoutes([Routes.assignHwBooks, Routes.assignHwTests]));
    // Leaves exactly one route on the stack, which the sheet's log line below relies on.
    void nav.replaceAll(Routes.assignHwBooks, { selectedStudents: [], selectedCourses: [] });
    await nav.idleNavigation();
    const ctrlr = loaded();
    const book1 = ctrlr.courses[0]!.kitaplar[0]!;
    const order: string[] = [];
    // Records the stack depth at the moment of closing: 1 means the picker had not been pushed
    // yet.
    const close = () => order.push(`sheet closed with ${nav.stack.length} route(s)`);

    // Back from the picker: nothing changes.
    let pressed = ctrlr.onBookPressed(book1, close);
    // Read without awaiting, so the picker must already be open when onBookPressed returns its
    // promise. It receives the whole selection, 99 included, and not just this book's tests.
    const args = nav.current?.args as AssignHwTestsArgs;
    expect([args.book, [...(args.selectedTests ?? [])].map((t) => t.testId)]).toEqual([book1, [12, 99]]);
    nav.back();
    await pressed;
    expect([order, ctrlr.hasChanges]).toEqual([['sheet closed with 1 route(s)'], false]);

    // The answer still holds the other book's 31 and 99, and drops 12: only book 1 follows it.
    pressed = ctrlr.onBookPressed(book1, close);
    // Starting from 12 and 99, book 1 owns 11, 12 and 21. It therefore gains 11 and 21 and loses
    // 12; 31 belongs to book 3 and is not taken over, and 99 stays from before.
    nav.back(new TestSet([hwTest(11), hwTest(21), hwTest(31), hwTest(99)]));
    await pressed;
    expect([...ctrlr.selectedTests].map((t) => t.testId).sort()).toEqual([11, 21, 99]);
    expect(ctrlr.hasChanges).toBe(true);
  });

  describe('against the demo backend', () => {
    let demo: DemoSession;
    beforeAll(() => loadStandardSerializers(), 60_000);
    beforeEach(async () => {
      // Silences the error message and lets the refusal test count it.
      vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
      demo = await signedIn({ userName: 'murat.ilhan', password: 'Odev88!' });
    });
    afterEach(() => demo.close());

    // The whole query string is compared, so parameter order counts. Lists repeat their key once
    // per id, and an empty list leaves its key out altogether.
    it.each<[string, number[], number[], string]>([
      [
        'the courses and students chosen',
        [1, 3, 4],
        [8801, 8802],
        'IsActiveFilter=1&IsMyBook=false&YayinEviId=0&SkipCount=0&MaxResultCount=999999&LessonId=1&LessonId=3&LessonId=4&ogrIds=8801&ogrIds=8802',
      ],
      [
        'nothing chosen',
        [],
        [],
        'IsActiveFilter=1&IsMyBook=false&YayinEviId=0&SkipCount=0&MaxResultCount=999999',
      ],
    ])('asks for the tree of %s', async (_, lessons, students, query) => {
      const ctrlr = new AssignHwBooksCtrlr(
        {
          selectedStudents: students.map(student),
          selectedCourses: lessons.map(lesson),
        },
        testRoute(),
      );
      ctrlr._readArgs();
      await ctrlr._fetch();
      // The one-element array also proves that exactly one request was sent.
      expect(sentTo(demo.sent, HW_TREE_PATH).map((s) => s.query)).toEqual([query]);
      expect(ctrlr.tree.isLoading).toBe(false);
    });

    it('lists no course without tests, keeps a book without tests, and a refusal leaves the spinner', async () => {
      const ctrlr = new AssignHwBooksCtrlr(
        {
          selectedStudents: [student(8801)],
          selectedCourses: [lesson(1), lesson(4)],
        },
        testRoute(),
      );
      ctrlr._readArgs();
      await ctrlr._fetch();
      // Lesson 4 was asked for as well, but has no tests to offer and so is missing.
      expect(ctrlr.courses.map((c) => c.dersAdi)).toEqual(['Matematik']);
      // If the book were dropped, the optional chain would give undefined and the check against 0
      // would fail.
      expect(ctrlr.courses[0]!.kitaplar.find((b) => b.kitapId === 8583)?.testCount).toBe(0);

      // A student of another teacher's class.
      const refused = new AssignHwBooksCtrlr(
        {
          selectedStudents: [student(8901)],
          selectedCourses: [lesson(1)],
        },
        testRoute(),
      );
      refused._readArgs();
      // The refusal must not reject this promise; it shows up as one error message, the failed
      // flag and an empty course list.
      await refused._fetch();
      expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
      expect([refused.tree.failed, refused.courses]).toEqual([true, []]);
    });
  });
});
