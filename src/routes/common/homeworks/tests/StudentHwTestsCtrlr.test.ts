/*
 * Checks the test-entry controller in two groups. The first builds homeworks by hand and calls the
 * controller and its pure helpers directly, so sorting, headers, ticking and count limits are
 * tested without signing in. The second signs a user in, opens a homework from the fetched list
 * and reads back the request bodies logged in demo.sent. Each saving test assigns demo before
 * openHomework uses it, and afterEach closes it again. The promise from nav.open, returned as
 * closed, shows what the screen hands back when it closes.
 */
import { bound, testRoute } from '#/testing/nav_testing';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiError } from '#/common/errors/api_error';
import { ApiStudentHwModel, ApiStudentHwTestModel } from '#/common/api_models/student_homework';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { Routes } from '#/common/routing/routes';
import { DateTime } from '#/rest_client/src/runtime/date';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import { fetchHomeworks, HwPaths } from '../hw_requests';
import { HW_USERS, sentTo, signedIn } from '#/testing/hw_test_support';
import { filterAnswer, headerOf, StudentHwTestsCtrlr, testTitle } from './StudentHwTestsCtrlr';
import { provideKitViews } from '#/app/kit_views';
import { RouteSender } from '#/common/data/route_sender';

provideKitViews();

// Vitest hoists this call above the imports, so modules that load InAppNotifCtrlr get this class,
// whose initAsync resolves at once.
vi.mock('#/common/controllers/InAppNotifCtrlr', () => ({
  InAppNotifCtrlr: class {
    async initAsync(): Promise<void> {}
  },
}));

// The moment of writing is sent as the device's wall-clock time; pin the device zone.
const savedTz = process.env.TZ;
// Runs when the module loads, before the first test, so local times read in the tests are at
// UTC+3.
process.env.TZ = 'Europe/Istanbul';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted instead.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

const test = (fields: ConstructorParameters<typeof ApiStudentHwTestModel>[0]) =>
  new ApiStudentHwTestModel(fields);

/**
 * The fields are spread last, so a caller can replace the default dates and even the test list.
 */
function homework(
  tests: ApiStudentHwTestModel[],
  fields: Partial<ConstructorParameters<typeof ApiStudentHwModel>[0]> = {},
): ApiStudentHwModel {
  return new ApiStudentHwModel({
    baslamaTarihi: DateTime.utc(2026, 3, 1, 6),
    bitisTarihi: DateTime.utc(2026, 3, 8, 15),
    odevler: tests,
    ...fields,
  });
}

describe('the test list', () => {
  it('sorts the tests and heads each book and lesson run, then each new topic', () => {
    // Physics goes in first and the maths tests run backwards, so the expected order can only come
    // from the sort.
    const physics = test({
      dersId: 3,
      kitapId: 2,
      konuId: 31,
      testNumarasi: 1,
      kitapAdi: 'Fizik',
      konuAdi: 'Hareket',
    });
    const math = [
      test({ dersId: 1, kitapId: 1, konuId: 13, testNumarasi: 1, konuAdi: 'Köklü' }),
      test({ dersId: 1, kitapId: 1, konuId: 12, testNumarasi: 2 }),
      test({
        dersId: 1,
        kitapId: 1,
        konuId: 12,
        testNumarasi: 1,
        kitapAdi: 'Mat',
        dersAdi: 'Matematik',
        konuAdi: 'Üslü',
      }),
    ];
    const hw = homework([physics, ...math]);
    // onInit sorts odevler in place, which is why the same hw object is read in sorted order
    // below.
    new StudentHwTestsCtrlr({ homework: hw }, testRoute()).onInit();
    expect(hw.odevler.map((t) => testTitle(t))).toEqual(['Test 1 12', 'Test 2 12', 'Test 1 13', 'Test 1 31']);
    // The first test has no predecessor (index -1 gives undefined), so it gets a book header. The
    // second shares book, lesson and topic with the first and gets none. The third changes only
    // the topic, from 12 to 13. Physics was built without a lesson name, which becomes an empty
    // string.
    expect(hw.odevler.map((t, i) => headerOf(t, hw.odevler[i - 1]))).toEqual([
      { kind: 'book', bookName: 'Mat', lessonName: 'Matematik', topicName: 'Üslü', topic: 12 },
      undefined,
      { kind: 'topic', topicName: 'Köklü', topic: 13 },
      { kind: 'book', bookName: 'Fizik', lessonName: '', topicName: 'Hareket', topic: 31 },
    ]);
    // Another lesson in the same book starts a new run.
    const sameBook = test({ dersId: 2, kitapId: 1, konuId: 12 });
    // Both tests have kitapId 1 and konuId 12; the change of dersId from 1 to 2 is enough for a
    // book header.
    expect(headerOf(sameBook, hw.odevler[0])?.kind).toBe('book');
  });

  it('ticks a topic when all its tests are ticked, and all of them from its header', () => {
    const [a, b, c] = [
      test({ konuId: 5, testNumarasi: 1 }),
      test({ konuId: 5, testNumarasi: 2 }),
      test({ konuId: 6 }),
    ];
    // onInit counts the unticked tests per topic: 2 for topic 5 and 1 for topic 6. A topic reads
    // as ticked when its count reaches 0.
    const ctrlr = new StudentHwTestsCtrlr({ homework: homework([a, b, c]) }, testRoute());
    ctrlr.onInit();
    // Topic 5 goes from 2 to 1 with b, to 0 with a, and back to 1 when b is unticked, which leaves
    // only a in the chosen set.
    ctrlr.onTestSelected(b);
    expect(ctrlr.isTopicSelected(5)).toBe(false);
    ctrlr.onTestSelected(a);
    expect(ctrlr.isTopicSelected(5)).toBe(true);
    ctrlr.onTestSelected(b);
    expect(ctrlr.isTopicSelected(5)).toBe(false);
    ctrlr.onTestSelected(c);
    // A header with some of its tests ticked ticks the rest; ticked tests keep their place.
    ctrlr.onTopicSelected(5);
    // The set held a and c. Adding a again does not move it, and b goes to the end.
    expect([...ctrlr.chosenTests]).toEqual([a, c, b]);
    expect(ctrlr.isTopicSelected(5)).toBe(true);
    // Topic 5 is now fully ticked, so this press unticks a and b and sets its count back to 2; c
    // belongs to topic 6 and stays.
    ctrlr.onTopicSelected(5);
    expect([...ctrlr.chosenTests]).toEqual([c]);
    expect([ctrlr.isTopicSelected(5), ctrlr.isTopicSelected(6)]).toEqual([false, true]);
  });

  // The columns are case name, previous text, typed text, limit and kept text. The digit limit
  // comes from the number limit: 40 allows two digits, 999 three and 0 one. So "007" is refused
  // for its length although its value, 7, is below 40.
  it.each([
    ['digits within the limit', '', '30', 40, '30'],
    ['a number over the limit keeps the text', '1', '11', 10, '1'],
    ['anything but digits is dropped', '1', '1a-', 40, '1'],
    ['an empty text is taken', '12', '', 40, ''],
    ['no more digits than the question count has', '', '123', 999, '123'],
    ['a number pasted past the digit limit keeps the text', '4', '150', 40, '4'],
    ['leading zeros past the digit limit keep the text', '', '007', 40, ''],
    ['0 questions take only 0', '', '1', 0, ''],
  ])('a count field: %s', (_, previous, typed, max, kept) => {
    expect(filterAnswer(previous, typed, max, String(max).length)).toBe(kept);
  });

  it('limits each field by the other, and takes input only while the test is ticked', () => {
    const t = test({ soruSayisi: 40 });
    const ctrlr = new StudentHwTestsCtrlr({ homework: homework([t]) }, testRoute());
    ctrlr.onInit();
    // The test is not ticked yet, so canType is false and the 12 is dropped.
    ctrlr.setAnswer(t, 'correct', '12');
    expect(ctrlr.fieldsOf(t).correct.text).toBe('');
    ctrlr.onTestSelected(t);
    // With wrong empty, the limit for correct is 40 - 0, so 30 fits. That leaves 40 - 30 = 10 for
    // wrong: 11 is refused and 10 is taken. The limit for correct is then 40 - 10 = 30, so 31
    // leaves the 30 in place.
    ctrlr.setAnswer(t, 'correct', '30');
    ctrlr.setAnswer(t, 'wrong', '11');
    expect(ctrlr.fieldsOf(t).wrong.text).toBe('');
    ctrlr.setAnswer(t, 'wrong', '10');
    ctrlr.setAnswer(t, 'correct', '31');
    expect([ctrlr.fieldsOf(t).correct.text, ctrlr.fieldsOf(t).wrong.text]).toEqual(['30', '10']);
    // A new limit applies to later typing only.
    expect(ctrlr.limitOf(t, 'correct')).toBe(30);
  });
});

describe('saving', () => {
  let demo: DemoSession;
  beforeAll(() => loadStandardSerializers(), 60_000);
  // Restoring the spies keeps a faked sendRequest from answering in the next test.
  afterEach(async () => {
    vi.restoreAllMocks();
    await demo.close();
  });

  /** The signed-in user's homework of that title, opened in the test entry. */
  async function openHomework(title: string, query: Record<string, string> = { tumOdevler: 'true' }) {
    const list = await fetchHomeworks(query, new RouteSender(undefined));
    const hw = list.ogrenciOdevKarneler.find((h) => h.odevAdi === title)!;
    // The promise is kept rather than awaited, because it settles only when the screen closes,
    // which each test brings about later.
    const closed = nav.open(Routes.studentHomeworkTests, { homework: hw });
    await nav.idleNavigation();
    // The controller gets the same hw object that the test reads, so its sets can be compared with
    // entries of hw.odevler by identity.
    const ctrlr = bound((route) => new StudentHwTestsCtrlr({ homework: hw }, route));
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    vi.spyOn(SnackbarHelpers, 'showSuccess').mockImplementation(() => {});
    // Emptying the log here keeps the sign-in and list requests out of what the tests count;
    // setting the length clears the same array in place.
    demo.sent.length = 0;
    return { hw, ctrlr, closed };
  }
  const saves = () =>
    sentTo(demo.sent, HwPaths.saveResult).map((s) => JSON.parse(s.body ?? 'null') as object);

  it('sends one body per ticked test, in its key order, and closes with the saved tests', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr, closed } = await openHomework('Üslü Sayılar ve Hareket');
    const [first, second] = hw.odevler;
    ctrlr.onTopicSelected(first!.konuId!);
    ctrlr.setAnswer(first!, 'correct', '15');
    ctrlr.setAnswer(first!, 'wrong', '6');
    // Each call passes the whole text of the field, not one keystroke, so the 4 replaces what
    // stood there.
    ctrlr.setAnswer(first!, 'wrong', '4');
    const before = new Date();
    await ctrlr.onSavePressed();

    const bodies = sentTo(demo.sent, HwPaths.saveResult).map((s) => s.body ?? '');
    expect(bodies).toHaveLength(2);
    // The opening brace is cut off before matching, so the pattern holds only if teslimTarihi is
    // the first key. The closing quote right after the milliseconds rules out a zone suffix.
    const local = /^"teslimTarihi":"(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3})",/;
    const stamp = local.exec(bodies[0]!.slice(1))?.[1];
    expect(Math.abs(DateTime.parse(stamp!).millisecondsSinceEpoch - before.getTime())).toBeLessThan(5000);
    // The time of writing varies, so it is replaced by T and the rest is compared as text, which
    // also fixes the key order.
    expect(bodies[0]!.replace(/"teslimTarihi":"[^"]+"/, '"teslimTarihi":T')).toBe(
      `{"teslimTarihi":T,"odevTarihi":"${hw.baslamaTarihi.toIso8601String()}","isDone":true,"dogru":15,` +
        `"yanlis":4,"isApproved":false,"odvOgrenciOdevId":8015,"odvOdevTestId":${first!.odevTestId},"id":null}`,
    );
    // No counts were typed for the second test; its empty fields are sent as 0.
    expect(saves()[1]).toMatchObject({ dogru: 0, yanlis: 0, odvOdevTestId: second!.odevTestId, id: null });
    expect(SnackbarHelpers.showSuccess).toHaveBeenCalledWith('Testler kaydedildi', expect.anything());
    expect([...((await closed) ?? [])]).toEqual([first, second]);
  });

  it('sends the saved tests never again after a partial failure, and hands them all back', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr, closed } = await openHomework('Üslü Sayılar ve Hareket');
    const [a, b, c] = hw.odevler;
    for (const t of [c!, a!, b!]) ctrlr.onTestSelected(t);
    // The real function is taken before the spy replaces it; calling requests.sendRequest inside
    // the fake would call the fake again.
    const send = requests.sendRequest;
    let calls = 0;
    // Requests start in ticking order c, a, b, so the second call belongs to a. Its error reply
    // never reaches the demo session, which is why only c and b appear in the log.
    vi.spyOn(requests, 'sendRequest').mockImplementation((method, path, options) =>
      ++calls === 2
        ? Promise.resolve(reply.error(new ApiError({ message: 'Hata', details: 'Sonuç kaydedilemedi.' })))
        : send(method, path, options as never),
    );
    await ctrlr.onSavePressed();
    expect(SnackbarHelpers.showError).toHaveBeenCalledWith(
      expect.objectContaining({ details: 'Sonuç kaydedilemedi.' }),
      undefined,
      expect.anything(),
    );
    expect(saves().map((s) => (s as { odvOdevTestId: number }).odvOdevTestId)).toEqual(
      [c, b].map((t) => t!.odevTestId),
    );
    // The screen stays; the saved tests stay ticked but cannot be unticked or retyped.
    expect([...ctrlr.chosenTests]).toEqual([c, a, b]);
    expect([...ctrlr.savedTests]).toEqual([c, b]);
    // c is saved and therefore locked, so its press does nothing. The topic of a is fully ticked,
    // so its header unticks the unsaved a and leaves the saved tests alone.
    ctrlr.onTestSelected(c!);
    ctrlr.onTopicSelected(a!.konuId!);
    expect([...ctrlr.chosenTests]).toEqual([c, b]);
    // The topic now has one unticked test, so the header ticks it again. Having been removed, a
    // comes back at the end of the order.
    ctrlr.onTopicSelected(a!.konuId!);
    expect([...ctrlr.chosenTests]).toEqual([c, b, a]);
    ctrlr.setAnswer(b!, 'correct', '3');
    expect([ctrlr.canType(b!), ctrlr.fieldsOf(b!).correct.text]).toEqual([false, '']);

    demo.sent.length = 0;
    // Only a is still unsaved. The call counter is already past 2, so the fake passes this request
    // on.
    await ctrlr.onSavePressed();
    expect(saves().map((s) => (s as { odvOdevTestId: number }).odvOdevTestId)).toEqual([a!.odevTestId]);
    expect([...((await closed) ?? [])]).toEqual([c, b, a]);
    // Three records for three tests show that the second save did not record c or b twice.
    const recorded = demo.ctx.data.appRecords.homeworkResults.filter((r) => r.odvOgrenciOdevId === 8015);
    expect(recorded).toHaveLength(3);
  });

  it('hands back the tests saved so far when left after a partial failure', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr, closed } = await openHomework('Paragraf Çalışması');
    const [saved, failed] = hw.odevler;
    ctrlr.onTestSelected(saved!);
    ctrlr.onTestSelected(failed!);
    const send = requests.sendRequest;
    // The failing request is picked by the test id in its body, so the result does not depend on
    // the order of the calls.
    vi.spyOn(requests, 'sendRequest').mockImplementation((method, path, options) =>
      (options?.body as { odvOdevTestId?: number } | undefined)?.odvOdevTestId === failed!.odevTestId
        ? Promise.resolve(reply.error(new ApiError({ message: 'Hata' })))
        : send(method, path, options as never),
    );
    await ctrlr.onSavePressed();
    // An unsaved tick remains, so leaving asks first.
    const pressed = ctrlr.onBackPressed();
    await vi.waitFor(() => expect(nav.overlays).toHaveLength(1));
    nav.closeOverlay(nav.overlays[0]!.id, true);
    await pressed;
    expect([...((await closed) ?? [])]).toEqual([saved]);
  });

  it('ignores a press while a save runs', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr } = await openHomework('Paragraf Çalışması');
    ctrlr.onTestSelected(hw.odevler[0]!);
    // The press is not awaited, so the next lines run while the save is still under way.
    const first = ctrlr.onSavePressed();
    expect(ctrlr.isSaving).toBe(true);
    await ctrlr.onSavePressed();
    await first;
    expect(saves()).toHaveLength(1);
    // Everything ticked has been saved, so the route stays frozen and isSaving remains true after
    // the request has ended.
    expect(ctrlr.isSaving).toBe(true);
  });

  it('takes no count while the save runs: the count shown is the count sent', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr, closed } = await openHomework('Paragraf Çalışması');
    const [t] = hw.odevler;
    ctrlr.onTestSelected(t!);
    ctrlr.setAnswer(t!, 'correct', '5');
    const saving = ctrlr.onSavePressed();
    // canType is false from the moment of the press, so the 8 is dropped and the 5 stays both on
    // screen and in the body.
    ctrlr.setAnswer(t!, 'correct', '8');
    expect([ctrlr.canType(t!), ctrlr.fieldsOf(t!).correct.text]).toEqual([false, '5']);
    await saving;
    await closed;
    expect(saves()).toEqual([expect.objectContaining({ dogru: 5 })]);
  });

  it("approves a teacher's ticked results: recorded counts, the result's id", async () => {
    demo = await signedIn(HW_USERS.teacher);
    const { hw, ctrlr } = await openHomework('Köklü Sayılar ve Kuvvet', {
      tumOdevler: 'true',
      yapilaniGoster: 'true',
      ogrId: '3',
    });
    const [done, open] = hw.odevler;
    // onInit filled the fields from the recorded counts, 12 correct and 3 wrong.
    expect([done!.isDone, ctrlr.fieldsOf(done!).correct.text, ctrlr.fieldsOf(done!).wrong.text]).toEqual([
      true,
      '12',
      '3',
    ]);
    ctrlr.onTestSelected(done!);
    ctrlr.onTestSelected(open!);
    ctrlr.setAnswer(open!, 'correct', '7');
    await ctrlr.onSavePressed();
    // The done test sends its recorded counts and the id of its result, 7002. The open one sends
    // the typed 7, a 0 for its empty field and a null id, as it has no result yet. The approval
    // comes from the user being a teacher.
    expect(saves()).toEqual([
      expect.objectContaining({ dogru: 12, yanlis: 3, isApproved: true, id: 7002 }),
      expect.objectContaining({ dogru: 7, yanlis: 0, isApproved: true, id: null }),
    ]);
  });

  it('types and saves the counts of a test whose done flag is absent', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr } = await openHomework('Paragraf Çalışması');
    const [t] = hw.odevler;
    // Only an exact true counts as done, so an absent flag makes the save read the typed fields
    // instead of the recorded counts.
    t!.isDone = undefined;
    ctrlr.onTestSelected(t!);
    ctrlr.setAnswer(t!, 'correct', '8');
    ctrlr.setAnswer(t!, 'wrong', '2');
    await ctrlr.onSavePressed();
    expect(saves()).toEqual([expect.objectContaining({ dogru: 8, yanlis: 2 })]);
  });

  it('asks before leaving with unsaved ticks: "Vazgeç" stays, "Tamam" leaves unsaved', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { hw, ctrlr, closed } = await openHomework('Paragraf Çalışması');
    ctrlr.onTestSelected(hw.odevler[0]!);
    // Starts the press, waits for the question, answers it and only then awaits the press. An
    // undefined answer stands for "Vazgeç".
    const back = async (confirm: boolean | undefined) => {
      const pressed = ctrlr.onBackPressed();
      await vi.waitFor(() => expect(nav.overlays).toHaveLength(1));
      nav.closeOverlay(nav.overlays[0]!.id, confirm);
      await pressed;
    };
    await back(undefined);
    expect(nav.current?.entry.name).toBe(Routes.studentHomeworkTests.name);
    await back(true);
    // Nothing was saved, so the screen closes without a result rather than with an empty set.
    expect(await closed).toBeUndefined();
    expect(saves()).toEqual([]);
  });

  it('leaves without a question after the keyboard’s moment when nothing is ticked', async () => {
    demo = await signedIn(HW_USERS.kaan);
    const { ctrlr, closed } = await openHomework('Paragraf Çalışması');
    const started = Date.now();
    await ctrlr.onBackPressed();
    // The wait for the keyboard applies even with no changes to ask about, so the press takes
    // measurable time.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(nav.overlays).toHaveLength(0);
    expect(await closed).toBeUndefined();
  });
});
