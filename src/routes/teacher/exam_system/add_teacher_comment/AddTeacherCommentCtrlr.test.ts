/*
 * Checks the teacher's comment form from its opening to its save: the records it builds, the
 * loading of categories and lessons, saving, and the round trip to the class list. Requests for
 * categories and lessons are faked by spying on sendRequest, while saving goes through a stub API
 * in the registry that records what was posted. Some tests run the real navigator over stub
 * routes, because the arguments and results it carries are what they check. The registry and the
 * spies are shared state, cleared after each test of the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '#/common/errors/api_error';
import * as requests from '#/common/api/send_request';
import { reply } from '#/testing/request_replies';
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { TeacherType } from '#/common/enums/teacher_type';
import { nav } from '#/common/platform/navigator';
import { registry } from '#/common/platform/registry';
import { Routes, type AddTeacherCommentArgs, type ClassListChoice } from '#/common/routing/routes';
import { ApiTermModel } from '#/common/api_models/terms';
import { bindScreen } from '#/common/platform/screen';
import { stubRoutes, routeScope, testRoute } from '#/testing/nav_testing';
import * as m from '#/rest_client/src/model/app';
import type { CreateOrEditRehOgretmenGorusuDto } from '#/rest_client/src/model/app/create_or_edit_reh_ogretmen_gorusu_dto';
import type { HomeClassListCtrlr } from '../../common/class_list/ClassListCtrlr';
import { wallClockAsUtc } from '../../common/wall_clock';
import { onAddCommentPressed } from '../home_class_list';
import { Audience, AddTeacherCommentCtrlr, COMMENT_PATHS } from './AddTeacherCommentCtrlr';
import { senderFor } from '#/common/data/route_sender';
import {
  ApiCommentLesson,
  ApiRehGorusCategoriesRes,
  ApiRehGorusCategoryItem,
  RehGorusKategori,
} from './api_models/comment_models';

/** Opened from a students tab showing subject classes. */
const SUBJECT = { teacherType: TeacherType.subject };

/**
 * The category's own isStudentApsent is false whatever the id, so a true flag on a record can only
 * come from the form.
 */
const category = (id: number) =>
  new RehGorusKategori({
    kategoriAdi: `K${id}`,
    isActive: true,
    isStudentApsent: false,
    description: undefined,
    id,
  });

/**
 * A class whose students keep the order of `ids`, none of them ticked. An empty list gives a class
 * without students.
 */
function classroom(sinifId: number, ids: number[]) {
  return m.AnalizOgrenciDto.build((b) => {
    b.sinif = String(sinifId);
    b.sinifId = sinifId;
    b.ogrenciler.addAll(
      ids.map((id) =>
        m.AnalizSinifOgrenci.build((s) => {
          s.id = id;
          s.fullName = `Ö${id}`;
          s.isChecked = false;
        }),
      ),
    );
  });
}

describe('comment records', () => {
  it('writes the wall clock of the device in a UTC date-time', () => {
    const now = new Date('2025-03-05T07:30:00Z');
    // The offset counts minutes behind UTC, so a device at UTC+3 reports -180, and 07:30 minus
    // -180 minutes gives 10:30. Mocking it keeps the test independent of the machine's own time
    // zone.
    vi.spyOn(now, 'getTimezoneOffset').mockReturnValue(-180);
    expect(wallClockAsUtc(now).toIso8601String()).toBe('2025-03-05T10:30:00.000Z');
  });

  it('reads the categories strictly: a missing required key makes the answer unreadable', () => {
    // The description is left out here and comes back as null, which shows that it is optional.
    const item = { rehGorusKategori: { kategoriAdi: 'A', isActive: true, isStudentApsent: false, id: 41 } };
    expect(ApiRehGorusCategoriesRes.fromJson({ totalCount: 1, items: [item] }).toJson()).toEqual({
      totalCount: 1,
      items: [{ rehGorusKategori: { ...item.rehGorusKategori, description: null } }],
    });
    expect(() =>
      ApiRehGorusCategoriesRes.fromJson({ totalCount: 1, items: [{ rehGorusKategori: { id: 41 } }] }),
    ).toThrow();
  });

  // After the name come the category id, the tick, the audiences, and the expected absence and
  // parent flags. The tick counts only for id 43: with 41 it is on and the record still says
  // false.
  it.each<[string, number, boolean, string[], boolean, boolean]>([
    ['the attendance category, ticked', 43, true, [Audience.parent], true, true],
    ['the attendance category, unticked', 43, false, [Audience.parent], false, true],
    [
      'another category ignores the tick',
      41,
      true,
      [Audience.management, Audience.counsellors],
      false,
      false,
    ],
  ])('%s', async (_, id, didNotAttend, audiences, absent, parent) => {
    const ctrlr = new AddTeacherCommentCtrlr(SUBJECT, testRoute());
    ctrlr.setCategory(category(id));
    // The tick is on in a new form, so one toggle gives the unticked case.
    if (!didNotAttend) ctrlr.toggleDidNotAttend();
    ctrlr.onVisibleToSelected(new Set(audiences));
    ctrlr.onNoteAdded('<p>Not</p>');
    // The class without students in the middle must add no record and must not disturb the order:
    // 11 and 12, then 31.
    ctrlr.selectedStudents = [classroom(1, [11, 12]), classroom(2, []), classroom(3, [31])];
    const records = await ctrlr._createComments();
    expect(records.map((r) => r.ogrenciId)).toEqual([11, 12, 31]);
    // The fields checked from here on come from the form rather than the student, so the first
    // record is enough. Its lessonId is undefined because no lesson was chosen.
    const record = records[0]!;
    expect([
      record.isStudentApsent,
      record.isVisibleVeli,
      record.rehGorusKategoriId,
      record.lessonId,
    ]).toEqual([absent, parent, id, undefined]);
    // The four remaining audiences, listed in the same order as the flags above them; each flag
    // must be true exactly when its audience was selected.
    expect([
      record.isVisibleYonetim,
      record.isRehber,
      record.isVisibleDanisman,
      record.isVisibleBrans,
    ]).toEqual(
      [Audience.management, Audience.counsellors, Audience.advisor, Audience.subjectTeachers].map((a) =>
        audiences.includes(a),
      ),
    );
    expect([record.id, record.ogretmenId, record.isApproved, record.tarih?.isUtc]).toEqual([
      0,
      0,
      false,
      true,
    ]);
  });
});

describe('AddTeacherCommentCtrlr', () => {
  // Each body the stub API received, so its length is the number of save requests.
  let posted: (readonly CreateOrEditRehOgretmenGorusuDto[])[];
  // Read when the stub answers, not when it is set up, so a test can switch it between two saves.
  let failSave: boolean;

  beforeEach(() => {
    posted = [];
    failSave = false;
    // Silences the message and makes it countable.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    const comments = {
      apiServicesAppRehogretmengorususCreateoreditbylistPost: async (
        body: readonly CreateOrEditRehOgretmenGorusuDto[],
      ) => {
        // Recorded before the failure, so failed saves are counted too.
        posted.push(body);
        // Keeps the request pending for a moment, so that a second press arrives while the first
        // save is still running.
        await new Promise((resolve) => setTimeout(resolve, 10));
        if (failSave) throw new Error('500');
      },
    };
    registry.put(
      ApiCtrlr,
      { api: () => Promise.resolve({ getRehOgretmenGorususApi: () => comments }) } as never,
      {
        permanent: true,
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  it.each([
    [TeacherType.subject, 'true'],
    [TeacherType.supervisor, 'false'],
  ])(
    'opened from a students tab of %s classes, offers the lessons of that kind',
    async (teacherType, brans) => {
      const asked: unknown[] = [];
      vi.spyOn(requests, 'sendRequest').mockImplementation((_m, path, options = {}) => {
        // Only queries for the lessons are kept; other requests get the same empty answer but do
        // not count.
        if (path === COMMENT_PATHS.lessons) asked.push(options.query);
        return Promise.resolve(reply.value([]) as never);
      });
      nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.addTeacherComment]));
      void nav.replaceAll(Routes.teacherSinavTabs);
      // The cast object carries only the kind of classes, which is enough for opening the form.
      onAddCommentPressed(testRoute(), { selectedTeacherType: teacherType } as HomeClassListCtrlr);
      await nav.idleNavigation();
      // The controller is built from the arguments the navigation carried, so the test covers the
      // way from the tab's kind to the `brans` query: 'true' for subject classes and 'false' for
      // supervisor ones.
      await new AddTeacherCommentCtrlr(nav.current!.args as AddTeacherCommentArgs, testRoute())._fetchLessons(
        senderFor(routeScope()),
      );
      expect(asked).toEqual([{ brans }]);
    },
  );

  it('a failed category load fails the categories (both fields stay busy) and asks for no lessons', async () => {
    // Paths in the order they were asked for; a lessons path after the categories would show that
    // the failure had not stopped the load.
    const sent: string[] = [];
    vi.spyOn(requests, 'sendRequest').mockImplementation((_m, path) => {
      sent.push(path);
      return Promise.resolve(reply.error(new ApiError({ message: 'Yok' })) as never);
    });
    const ctrlr = new AddTeacherCommentCtrlr(SUBJECT, testRoute());
    await ctrlr._fetch();
    // The lesson field waits for the categories; the page keeps both busy after their failure.
    expect([sent, ctrlr.categoryFetch.failed, ctrlr.lessonFetch.isLoading]).toEqual([
      [COMMENT_PATHS.categories],
      true,
      false,
    ]);
  });

  it('takes only the latest answers: a late first answer is dropped; a failed lesson load leaves "Seçim Yok"', async () => {
    const categories = (...ids: number[]) =>
      new ApiRehGorusCategoriesRes({
        totalCount: ids.length,
        items: ids.map((id) => new ApiRehGorusCategoryItem({ rehGorusKategori: category(id) })),
      });
    // Assigned inside the promise's executor, which runs at once, so the function is there before
    // it is called below.
    let releaseFirst!: () => void;
    const late = new Promise<void>((resolve) => (releaseFirst = resolve));
    // One answer for each request, in order: the first load's categories, held back until
    // released, then the second load's categories and its lessons. The first load must not go on
    // to ask for lessons, as no fourth answer exists.
    const answers: (() => Promise<unknown>)[] = [
      () => late.then(() => categories(1)),
      () => reply.value(categories(2, 3)),
      () => reply.error(new ApiError({ message: 'Dersler yok' })),
    ];
    vi.spyOn(requests, 'sendRequest').mockImplementation(() => answers.shift()!());
    const ctrlr = new AddTeacherCommentCtrlr(SUBJECT, testRoute());
    // Not awaited, since it cannot finish before releaseFirst; the second load overtakes it.
    const first = ctrlr._fetch();
    await ctrlr._fetch();
    releaseFirst();
    await first;
    // Category 1 arrived last and must not replace 2 and 3.
    expect(ctrlr.categories.map((c) => c.id)).toEqual([2, 3]);
    expect(ctrlr.lessons.map((l) => l.displayName)).toEqual(['Seçim Yok']);
    expect([ctrlr.categoryFetch.isLoading, ctrlr.lessonFetch.isLoading, ctrlr.lessonFetch.failed]).toEqual([
      false,
      false,
      true,
    ]);
    // The one message is for the failed lessons; the dropped answer shows none.
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
  });

  it('saves once however often "Kaydet" is pressed, and keeps the form after a failure', async () => {
    const ctrlr = new AddTeacherCommentCtrlr(SUBJECT, testRoute());
    expect(ctrlr.isFormComplete).toBe(false);
    ctrlr.setCategory(category(42));
    ctrlr.onNoteAdded('<p>Not</p>');
    ctrlr.selectedStudents = [classroom(1, [11])];
    ctrlr.setLesson(new ApiCommentLesson({ id: 3, displayName: 'Fizik' }));
    expect(ctrlr.isFormComplete).toBe(true);
    failSave = true;
    // Both calls start before the stub answers, as two quick presses would. One body and one error
    // message prove that the second did nothing.
    await Promise.all([ctrlr.onSaveComment(), ctrlr.onSaveComment()]);
    expect(posted).toHaveLength(1);
    expect(posted[0]![0]!.lessonId).toBe(3);
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect([ctrlr.note, ctrlr.selectedStudents.length, ctrlr.selectedCategory?.id]).toEqual([
      '<p>Not</p>',
      1,
      42,
    ]);
    // Category and students are still set, so the empty note alone makes the form incomplete.
    ctrlr.onNoteAdded('');
    expect(ctrlr.isFormComplete).toBe(false);
  });

  it('a retry that succeeds and closes the form leaves no failure of its save on the screen below', async () => {
    // Brings back the real showError, because this test reads the message from the snackbar's
    // store.
    vi.mocked(SnackbarHelpers.showError).mockRestore();
    // Catches the controller that the navigator builds, since its real route is needed for a
    // successful save to close the form.
    let made: AddTeacherCommentCtrlr | undefined;
    nav.setRoutes([
      ...stubRoutes([Routes.teacherSinavTabs]),
      {
        name: Routes.addTeacherComment.name,
        load: () =>
          bindScreen(
            Routes.addTeacherComment,
            (args, route) => (made = new AddTeacherCommentCtrlr(args, route)),
            () => null,
          ),
      },
    ]);
    // Category and lesson requests never settle, so the only failure that can show a message is
    // that of the save.
    vi.spyOn(requests, 'sendRequest').mockImplementation(() => new Promise(() => {}));
    void nav.replaceAll(Routes.teacherSinavTabs);
    void nav.open(Routes.addTeacherComment, SUBJECT);
    await nav.idleNavigation();
    const ctrlr = made!;
    ctrlr.setCategory(category(42));
    ctrlr.onNoteAdded('<p>Not</p>');
    ctrlr.selectedStudents = [classroom(1, [11])];
    failSave = true;
    await ctrlr.onSaveComment();
    expect(SnackbarHelpers.store.current?.message).toBe('İşlem başarısız!');
    failSave = false;
    await ctrlr.onSaveComment();
    // The successful retry returns to the tabs, and the message of the first attempt is gone with
    // the form.
    expect([nav.current?.entry.name, SnackbarHelpers.store.current]).toEqual([
      Routes.teacherSinavTabs.name,
      undefined,
    ]);
  });

  it('hands the class list its own last choice back, in its term and kind of classes; back keeps it', async () => {
    nav.setRoutes(stubRoutes([Routes.teacherSinavTabs, Routes.addTeacherComment, Routes.classList]));
    void nav.replaceAll(Routes.teacherSinavTabs);
    void nav.open(Routes.addTeacherComment, SUBJECT);
    const ctrlr = new AddTeacherCommentCtrlr(SUBJECT, testRoute());
    // Stays pending until the class list is closed, so it is awaited only after nav.back.
    const first = ctrlr.onEditStudentPressed();
    await nav.idleNavigation();
    // Nothing was chosen yet, so there is no `chosen` key at all.
    expect(nav.current?.args).toEqual({ showTermFilter: true, isSelectable: true });
    const choice: ClassListChoice = {
      classes: [classroom(10, [21])],
      term: new ApiTermModel({ donemAdi: '2024-2025', isDefault: false, id: 11 }),
      teacherType: TeacherType.supervisor,
    };
    nav.back(choice);
    await first;
    // Compared by identity: the form takes over the very list that the class list answered with.
    expect(ctrlr.selectedStudents).toBe(choice.classes);

    const again = ctrlr.onEditStudentPressed();
    await nav.idleNavigation();
    expect(nav.current?.args).toEqual({ showTermFilter: true, isSelectable: true, chosen: choice });
    // Going back without a result answers undefined, which must not clear the earlier choice.
    nav.back();
    await again;
    expect(ctrlr.selectedStudents).toBe(choice.classes);
  });
});
