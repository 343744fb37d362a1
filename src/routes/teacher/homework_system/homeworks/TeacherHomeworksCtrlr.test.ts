/*
 * Runs the homework list controller against a signed-in demo session and checks both what it sends
 * and what its list then holds. A test seeds the demo's records, drives the controller through
 * `scrollToEnd` and the delete question, then compares the logged queries with the ids on screen.
 * The controller is built without `onInit`, so nothing is requested until a test scrolls, and the
 * seeding has to come before that. Errors are read from the silenced `showError`, and the question
 * is answered through the props of the topmost overlay.
 */
import { testRoute } from '#/testing/nav_testing';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getErrorMessage } from '#/common/errors/error_message';
import * as requests from '#/common/api/send_request';
import type { ConfirmDialogProps } from '#/common/components/dialogs/ConfirmDialog';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import type { DemoSession } from '#/testing/test_support';
import { nav } from '#/common/platform/navigator';
import { loadStandardSerializers } from '#/rest_client/src/load_serializers';
import type { StoredHomework } from '#/testing/test_support';
import { sentTo, signedIn } from '#/testing/hw_test_support';
import { ApiTeacherHw } from './api_models/teacher_homeworks';
import { TeacherHomeworksCtrlr, TeacherHwPaths } from './TeacherHomeworksCtrlr';
import { provideKitViews } from '#/app/kit_views';

provideKitViews();

// The demo's serkan.aydemir (81) gave 25 homework; gul.ersoy (82) gave 82001.
const SERKAN = { userName: 'serkan.aydemir', password: 'Serkan81!' };
const SERKAN_ID = 81;
/**
 * Belongs to the other teacher, so the server refuses its deletion to the one signed in here.
 */
const GUL_HOMEWORK = 82001;

/**
 * The exact query string expected for a page; 20 has to match the controller's page size, and
 * `skip` alone varies.
 */
const query = (skip: number) => `MyOdevs=true&SkipCount=${skip}&MaxResultCount=20`;

describe('TeacherHomeworksCtrlr', () => {
  let demo: DemoSession;
  let ctrlr: TeacherHomeworksCtrlr;
  // Signing in goes through the typed client, which loads the whole record model first.
  beforeAll(() => loadStandardSerializers(), 60_000);
  beforeEach(async () => {
    // The session must exist before the controller, whose requests run as the signed-in teacher.
    demo = await signedIn(SERKAN);
    // Keeps errors off the screen while recording the calls, from which the tests read the
    // message.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    // The first page is asked for by the first `scrollToEnd`, as `onInit` would.
    ctrlr = new TeacherHomeworksCtrlr(testRoute());
  });
  afterEach(async () => {
    // Loops over a copy, because closing an overlay changes the list being walked.
    for (const o of [...nav.overlays]) nav.closeOverlay(o.id);
    ctrlr.onClose();
    vi.restoreAllMocks();
    await demo.close();
  });

  /** Leaves the teacher `count` homework, newest first, made from the seeded ones. */
  function giveHomework(count: number): StoredHomework[] {
    const all = demo.ctx.data.appRecords.homework;
    const own = all.filter((h) => h.teacherUserId === SERKAN_ID);
    // Seeded records are reused in rotation with fresh ids: with 25 seeded, number 25 copies
    // number 0 but gets id 90025. Each is a minute older than the one before, so the order made is
    // also newest first, and tests can compare ids by position.
    const made = Array.from({ length: count }, (_, i) => ({
      ...own[i % own.length]!,
      id: 90_000 + i,
      creationTime: new Date(Date.now() - i * 60_000).toISOString(),
    }));
    // Changes the demo's own array in place, since a new array would not reach its records. The
    // arguments are worked out before the splice empties the array, so the other teachers'
    // homework survives.
    all.splice(0, all.length, ...all.filter((h) => h.teacherUserId !== SERKAN_ID), ...made);
    return made;
  }

  const pageQueries = () => sentTo(demo.sent, TeacherHwPaths.list).map((r) => r.query);
  const shownIds = () => ctrlr.homeworks.items.map((h) => h.odvOdev.id);

  /** What the list does near its end: asks for the next page and waits for its answer. */
  const scrollToEnd = () => ctrlr.homeworks.loadMore();

  async function scrollToTheLastPage(): Promise<void> {
    // Capped at 10 rounds, so a list that never ends, or whose page keeps failing, fails the
    // assertion that follows instead of hanging the test.
    for (let i = 0; i < 10 && !ctrlr.homeworks.isComplete; i++) await scrollToEnd();
  }

  /** The list as the page draws it. */
  const shown = () => {
    const { items, isComplete, failed } = ctrlr.homeworks;
    return { count: items.length, isComplete, failed };
  };

  /** The open question's props, drawn with the dialog's own close handle. */
  function dialog(): ConfirmDialogProps {
    // Takes the topmost overlay and calls its render by hand, outside React, just to read the
    // props. It throws when no question is open, so it can be called only between asking and
    // closing.
    const overlay = nav.overlays[nav.overlays.length - 1]!;
    return (
      overlay.render(
        (r) => nav.closeOverlay(overlay.id, r),
        overlay.scope,
      ) as ReactElement<ConfirmDialogProps>
    ).props;
  }

  async function deleteConfirmed(homework: ApiTeacherHw): Promise<void> {
    // Not awaited yet: this promise settles once the question closes, and the question closes
    // through the confirm on the next line. Awaiting here first would wait for ever.
    const asking = ctrlr.onDeleteHwPressed(homework);
    await dialog().onConfirm();
    await asking;
  }

  it.each<[string, number, number[]]>([
    ['no homework: the empty list, nothing more asked', 0, [0]],
    ['a first page of 9 ends the list', 9, [0]],
    ['20 then 15 ask once more; the empty answer ends it', 35, [0, 20, 35]],
  ])('%s', async (_, count, skips) => {
    const made = giveHomework(count);
    await scrollToTheLastPage();
    // For 35 homework the pages hold 20, 15 and 0 items: 15 is not below the last-page limit of
    // 10, so a third request goes out at 35 and its empty answer ends the list.
    expect([pageQueries(), shown()]).toEqual([skips.map(query), { count, isComplete: true, failed: false }]);
    expect(shownIds()).toEqual(made.map((h) => h.id));
    // Scrolling on at an ended list must add no request; the extra microtask turn lets a stray one
    // show up.
    await scrollToEnd();
    await Promise.resolve();
    expect(pageQueries()).toHaveLength(skips.length);
  });

  it('"Vazgeç" sends nothing; "Tamam" drops the card and the next page starts at the count left', async () => {
    const made = giveHomework(25);
    await scrollToEnd();
    const fourth = ctrlr.homeworks.items[3]!;
    const asking = ctrlr.onDeleteHwPressed(fourth);
    expect(dialog()).toMatchObject({
      message: 'Seçtiğiniz ödev silinecektir',
      semantic: { name: 'negative' },
    });
    // Closing with no value counts as declining, so the deletion is never sent.
    dialog().close();
    await asking;
    expect(sentTo(demo.sent, TeacherHwPaths.delete)).toEqual([]);

    await deleteConfirmed(fourth);
    // The id travels in the query, not in the body.
    expect(sentTo(demo.sent, TeacherHwPaths.delete)).toEqual([{ query: `Id=${made[3]!.id}`, body: 'null' }]);
    expect(nav.overlays).toHaveLength(0);
    // The next key follows the cards left: 20 loaded less 1 deleted gives 19. Had it stayed at 20,
    // the server's shortened list would have skipped one homework.
    expect([ctrlr.homeworks.items.length, ctrlr.homeworks.nextKey]).toEqual([19, 19]);
    await scrollToTheLastPage();
    expect(pageQueries()).toEqual([query(0), query(19)]);
    expect(shownIds()).toEqual(made.filter((_, i) => i !== 3).map((h) => h.id));
  });

  it('a deletion from an ended list asks once more at once, and the empty answer ends it again', async () => {
    const made = giveHomework(3);
    await scrollToEnd();
    expect(shown().isComplete).toBe(true);
    await deleteConfirmed(ctrlr.homeworks.items[1]!);
    // The end is already in view, so no scrolling would ask: without this request the footer's
    // indicator would stand for ever.
    await vi.waitFor(() => expect(pageQueries()).toEqual([query(0), query(2)]));
    // Polled, because the controller does not wait for this follow-up request before the deletion
    // counts as done.
    await vi.waitFor(() => expect(shown()).toEqual({ count: 2, isComplete: true, failed: false }));
    expect(shownIds()).toEqual([made[0]!.id, made[2]!.id]);
  });

  it('deleting the only card shows the empty list at once and asks for no page', async () => {
    giveHomework(1);
    await scrollToEnd();
    await deleteConfirmed(ctrlr.homeworks.items[0]!);
    // With nothing kept, the controller skips the follow-up request that an ended list otherwise
    // gets.
    expect(ctrlr.homeworks.items).toEqual([]);
    expect(ctrlr.homeworks.isLoading).toBe(false);
    await Promise.resolve();
    expect(pageQueries()).toEqual([query(0)]);
  });

  it('a page asked for before a deletion is asked again after it, so nothing repeats or goes missing', async () => {
    const made = giveHomework(25);
    await scrollToEnd();
    // Taken before the spy goes in; calling `requests.sendRequest` from inside the replacement
    // would call itself without end.
    const send = requests.sendRequest;
    let release!: () => void;
    // The promise callback runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(requests, 'sendRequest').mockImplementation(async (method, path, options) => {
      // Holds back just the page at 20; the deletion and the repeated page at 19 pass straight
      // through.
      if (options?.query?.SkipCount === '20') await held;
      return send(method, path, options as never);
    });
    // Left unawaited, as the held page cannot finish until `release` runs further down.
    void scrollToEnd();
    await deleteConfirmed(ctrlr.homeworks.items[0]!);
    // The old request now reaches a server list that is one shorter. Skipping 20 there passes over
    // the 21st homework made, so appending that answer to the 19 cards left would lose it.
    release();
    await vi.waitFor(() => expect(ctrlr.homeworks.isComplete).toBe(true));
    expect(shownIds()).toEqual(made.slice(1).map((h) => h.id));
  });

  it.each<[string, (demo: DemoSession) => void, string]>([
    ['offline', (d) => d.platform.network.setOnline(false), 'İnternet bağlantısı yok!'],
    [
      'an unreadable answer',
      (d) =>
        (d.ctx.data.appRecords.homework.find((h) => h.teacherUserId === SERKAN_ID)!.baslamaTarihi = 'dün'),
      'İşlem başarısız!',
    ],
  ])(
    'a failed first page (%s) shows the error, reads as failed, not empty, and is not asked again by scrolling',
    async (_, fail, text) => {
      fail(demo);
      // Counts attempts at the sending function, since an offline attempt leaves no entry in
      // `demo.sent`. The spy has no replacement, so the real function still runs.
      const sends = vi.spyOn(requests, 'sendRequest');
      await scrollToEnd();
      expect(vi.mocked(SnackbarHelpers.showError).mock.calls.map(([e]) => getErrorMessage(e))).toEqual([
        text,
      ]);
      // The page keeps its spinner for a failed first page (`failed`), not the empty placeholder.
      expect(shown()).toEqual({ count: 0, isComplete: false, failed: true });
      await scrollToEnd();
      await Promise.resolve();
      expect(sends).toHaveBeenCalledTimes(1);
    },
  );

  it('a failed next page leaves the list as it was', async () => {
    await scrollToEnd();
    const before = ctrlr.homeworks.items;
    demo.platform.network.setOnline(false);
    await scrollToEnd();
    // Compared by identity: a failed page must not even swap in an equal copy of the items.
    expect(ctrlr.homeworks.items).toBe(before);
    expect(shown()).toEqual({ count: 20, isComplete: false, failed: false });
    expect(SnackbarHelpers.showError).toHaveBeenCalledOnce();
  });

  it('a pull after a failed first page asks again and shows the homework', async () => {
    const made = giveHomework(3);
    demo.platform.network.setOnline(false);
    await scrollToEnd();
    expect(shown().failed).toBe(true);
    demo.platform.network.setOnline(true);
    await ctrlr.homeworks.refresh();
    expect(shownIds()).toEqual(made.map((h) => h.id));
    // One entry, not two: the offline attempt never reached the log, so this is the request made
    // by the pull.
    expect(pageQueries()).toEqual([query(0)]);
  });

  it.each<[string, (demo: DemoSession) => ApiTeacherHw | undefined, string]>([
    ['another teacher’s homework', () => otherTeachersHomework(), 'Bu ödev size ait değil.'],
    ['offline', (d) => void d.platform.network.setOnline(false), 'İnternet bağlantısı yok!'],
  ])(
    'a failed deletion (%s) closes the dialog, then shows the error; the list stays',
    async (_, fail, text) => {
      await scrollToEnd();
      const before = ctrlr.homeworks.items;
      // The offline case returns undefined and so falls back to the teacher's first card; the
      // other case supplies a homework that is not in the list.
      const target = fail(demo) ?? ctrlr.homeworks.items[0]!;
      // Checks the order at the moment the error is shown: the question must already be gone.
      vi.mocked(SnackbarHelpers.showError).mockImplementation(() => expect(nav.overlays).toHaveLength(0));
      await deleteConfirmed(target);
      expect(vi.mocked(SnackbarHelpers.showError).mock.calls.map(([e]) => getErrorMessage(e))).toEqual([
        text,
      ]);
      expect(ctrlr.homeworks.items).toBe(before);
    },
  );

  it('a deletion that fails after its dialog was dismissed (back, a tap outside) still shows the error', async () => {
    await scrollToEnd();
    const send = requests.sendRequest;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(requests, 'sendRequest').mockImplementation(async (method, path, options) => {
      // Holds back the deletion alone, so the question can be dismissed while its request is still
      // running.
      if (path === TeacherHwPaths.delete) await held;
      return send(method, path, options as never);
    });
    const before = ctrlr.homeworks.items;
    const asking = ctrlr.onDeleteHwPressed(before[0]!);
    const confirming = dialog().onConfirm();
    // Dismissed with no answer while the request runs.
    dialog().close();
    // Cut off before the release, so the held request fails when it finally goes out.
    demo.platform.network.setOnline(false);
    release();
    // Waits for both the question and the confirm, so the failure has been handled before the
    // error is checked.
    await Promise.all([asking, confirming]);
    expect(vi.mocked(SnackbarHelpers.showError).mock.calls.map(([e]) => getErrorMessage(e))).toEqual([
      'İnternet bağlantısı yok!',
    ]);
    expect([nav.overlays.length, ctrlr.homeworks.items]).toEqual([0, before]);
  });
});

/**
 * Built from JSON because the signed-in teacher's own list never contains this homework.
 */
function otherTeachersHomework(): ApiTeacherHw {
  return ApiTeacherHw.fromJson({
    odvOdev: {
      title: 'Trigonometri Tekrarı',
      baslamaTarihi: '2026-01-05T06:00:00Z',
      teslimTarihi: '2026-01-12T15:00:00Z',
      id: GUL_HOMEWORK,
    },
  });
}
