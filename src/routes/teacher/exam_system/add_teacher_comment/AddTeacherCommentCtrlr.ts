// An evaluation of one or more students: the students (from the class list), a category, optionally
// a lesson, the text (from the note editor) and who may read it. One request saves a comment per
// chosen student.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HttpType } from '#/common/api/send_request';
import { LoadableList } from '#/common/data/Loadable';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { TeacherType } from '#/common/enums/teacher_type';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { Routes, type AddTeacherCommentArgs, type ClassListChoice } from '#/common/routing/routes';
import { nullAs } from '#/rest_client/src/runtime/json_class';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { CreateOrEditRehOgretmenGorusuDto } from '#/rest_client/src/model/app/create_or_edit_reh_ogretmen_gorusu_dto';
import { wallClockAsUtc } from '../../common/wall_clock';
import type { DateTime } from '#/rest_client/src/runtime/date';
import {
  apiAllLessonsResFromJson,
  ApiCommentLesson,
  ApiRehGorusCategoriesRes,
  type RehGorusKategori,
} from './api_models/comment_models';
import { REH_GORUS_KATEGORIES_GET_ALL, RehGorusKategoriesQuery } from './reh_gorus_kategories_service';
import {
  REH_OGRETMEN_GORUSUS_GET_ALL_LESSON_FOR_DROPDOWN,
  RehOgretmenGorususQuery,
} from './reh_ogretmen_gorusus_service';
import { pageQuery } from '#/common/api/paging';
import type { RouteSender } from '#/common/data/route_sender';
import { Save } from '#/common/data/save';

/** As many categories as the form offers. */
const CATEGORY_PAGE_SIZE = 100;

export const COMMENT_PATHS = {
  categories: REH_GORUS_KATEGORIES_GET_ALL,
  lessons: REH_OGRETMEN_GORUSUS_GET_ALL_LESSON_FOR_DROPDOWN,
} as const;

/** The readers, each with the flag of the comment record it sets, in the order offered. */
export const Audience = {
  management: 'İdare',
  counsellors: 'Rehber Öğretmenler',
  advisor: 'Danışman Öğretmen',
  subjectTeachers: 'Branş Öğretmenleri',
  parent: 'Veli',
} as const;
export const AUDIENCES: readonly string[] = Object.values(Audience);

/** The category whose comments record that the student did not come. */
const ATTENDANCE_CATEGORY_ID = 43;

const NO_LESSON = new ApiCommentLesson({ id: -1, displayName: 'Seçim Yok' });

/** What the save's records are made of, read from the form at the press of "Kaydet". */
interface HeldComments {
  readonly classes: readonly AnalizOgrenciDto[];
  readonly note: string;
  readonly visibleTo: ReadonlySet<string>;
  readonly categoryId: number | undefined;
  readonly lessonId: number | undefined;
  readonly absent: boolean;
  readonly date: DateTime;
}

export class AddTeacherCommentCtrlr extends Controller<boolean> {
  /** The chosen classes, each with only its chosen students. */
  selectedStudents: readonly AnalizOgrenciDto[] = [];
  selectedCategory: RehGorusKategori | undefined = undefined;
  readonly categoryFetch = new LoadableList<RehGorusKategori>([], { scope: this.scope });
  /** Counts only while the attendance category is chosen. */
  didNotAttend = true;
  selectedLesson: ApiCommentLesson = NO_LESSON;
  /** "Seçim Yok", then the lessons read. */
  readonly lessonFetch = new LoadableList<ApiCommentLesson>([NO_LESSON], { scope: this.scope });
  /** Everyone but the parent, to begin with. */
  visibleTo: ReadonlySet<string> = new Set(AUDIENCES.filter((a) => a !== Audience.parent));
  /** HTML from the note editor. */
  note = '';
  /**
   * "Kaydet": a press while a save runs is refused, and the form is frozen until its answer. A
   * failure keeps everything entered; the save can be tried again.
   */
  readonly saving = new Save(this.route, {
    hold: () => (this.isFormComplete ? this.heldComments() : undefined),
    send: async (held, sender) => {
      const comments = await this._createComments(held);
      const api = await sender.api();
      await api.getRehOgretmenGorususApi().apiServicesAppRehogretmengorususCreateoreditbylistPost(comments);
    },
    finish: () => true,
  });
  /** The class list's last choice, with its term and kind of classes: the class list reopens at it. */
  private studentsChoice: ClassListChoice | undefined;

  /** The kind of classes whose lessons are offered. */
  private readonly lessonsTeacherType: TeacherType;

  constructor(args: AddTeacherCommentArgs, route: RouteHandle<boolean>) {
    super(route);
    this.lessonsTeacherType = args.teacherType;
    makeObservable(this, {
      selectedStudents: observableRef,
      selectedCategory: observableRef,
      didNotAttend: observable,
      selectedLesson: observableRef,
      visibleTo: observableRef,
      note: observable,
      isFormComplete: computed,
      isAttendanceCategory: computed,
      onVisibleToSelected: action,
      onNoteAdded: action,
      setCategory: action,
      setLesson: action,
      toggleDidNotAttend: action,
    });
  }

  override onInit(): void {
    this._fetch().catch(recordUncaught);
  }

  get categories(): readonly RehGorusKategori[] {
    return this.categoryFetch.items;
  }

  get lessons(): readonly ApiCommentLesson[] {
    return this.lessonFetch.items;
  }

  /** Categories, then lessons; a failure is shown, and the page keeps the later fields busy. */
  async _fetch(): Promise<void> {
    if ((await this.categoryFetch.load((sender) => this._fetchCategories(sender))) !== 'applied') return;
    await this.lessonFetch.load((sender) => this._fetchLessons(sender));
  }

  /** The active categories; none when the answer has no value. */
  async _fetchCategories(sender: RouteSender): Promise<readonly RehGorusKategori[]> {
    const answer = await sender.send(HttpType.get, COMMENT_PATHS.categories, {
      query: { [RehGorusKategoriesQuery.isActiveFilter]: '1', ...pageQuery(0, CATEGORY_PAGE_SIZE) },
      record: nullAs(ApiRehGorusCategoriesRes, () => undefined),
    });
    return (answer?.items ?? []).map((i) => i.rehGorusKategori);
  }

  /** "Seçim Yok" and the lessons of the kind of classes the home's students tab shows. */
  async _fetchLessons(sender: RouteSender): Promise<readonly ApiCommentLesson[]> {
    const answer = await sender.send(HttpType.get, COMMENT_PATHS.lessons, {
      query: { [RehOgretmenGorususQuery.brans]: String(this.lessonsTeacherType === TeacherType.subject) },
      record: nullAs(apiAllLessonsResFromJson, () => []),
    });
    return [NO_LESSON, ...answer];
  }

  get isAttendanceCategory(): boolean {
    return this.selectedCategory?.id === ATTENDANCE_CATEGORY_ID;
  }

  get isFormComplete(): boolean {
    return (
      this.selectedCategory !== undefined &&
      this.note !== '' &&
      this.visibleTo.size > 0 &&
      this.selectedStudents.length > 0
    );
  }

  onVisibleToSelected(chosen: ReadonlySet<string>): void {
    this.visibleTo = chosen;
  }

  onNoteAdded(note: string): void {
    this.note = note;
  }

  setCategory(category: RehGorusKategori): void {
    this.selectedCategory = category;
  }

  setLesson(lesson: ApiCommentLesson): void {
    this.selectedLesson = lesson;
  }

  toggleDidNotAttend(): void {
    this.didNotAttend = !this.didNotAttend;
  }

  /** The class list as a picker, starting from the chosen students; back keeps the choice. */
  onEditStudentPressed = async (): Promise<void> => {
    const choice = await this.route.open(Routes.classList, {
      showTermFilter: true,
      isSelectable: true,
      ...(this.studentsChoice ? { chosen: this.studentsChoice } : {}),
    });
    if (choice === undefined) return;
    this.studentsChoice = choice;
    runInAction(() => (this.selectedStudents = choice.classes));
  };

  /** What the comments are made of, as the form holds it now; the date is the press's. */
  heldComments(): HeldComments {
    return {
      classes: this.selectedStudents,
      note: this.note,
      visibleTo: this.visibleTo,
      categoryId: this.selectedCategory?.id,
      lessonId: this.selectedLesson.id,
      absent: this.isAttendanceCategory && this.didNotAttend,
      date: wallClockAsUtc(),
    };
  }

  /** A record per student of every chosen class, in class and student order. */
  async _createComments(held = this.heldComments()): Promise<CreateOrEditRehOgretmenGorusuDto[]> {
    const m = await import('#/rest_client/src/model/app/create_or_edit_reh_ogretmen_gorusu_dto');
    const { visibleTo: visible, lessonId, categoryId } = held;
    return held.classes.flatMap((classroom) =>
      (classroom.ogrenciler ?? []).map((student) =>
        m.CreateOrEditRehOgretmenGorusuDto.build((b) => {
          b.tarih = held.date;
          b.mesaj = held.note;
          b.isRehber = visible.has(Audience.counsellors);
          b.isVisibleDanisman = visible.has(Audience.advisor);
          b.isVisibleBrans = visible.has(Audience.subjectTeachers);
          b.isVisibleYonetim = visible.has(Audience.management);
          b.isVisibleVeli = visible.has(Audience.parent);
          b.isApproved = false;
          b.isStudentApsent = held.absent;
          if (lessonId !== NO_LESSON.id) b.lessonId = lessonId;
          b.ogrenciId = student.id;
          b.ogretmenId = 0;
          if (categoryId !== undefined) b.rehGorusKategoriId = categoryId;
          b.id = 0;
        }),
      ),
    );
  }

  onSaveComment = async (): Promise<void> => {
    await this.saving.run();
  };
}
