// The teacher's classes of a school term with their students, as subject teacher or as advisor:
// browsed (a tap on a student opens that student's page) or picked from, class by class, for a form,
// which gets the whole choice as the route's result.
import { action, makeObservable, observableRef, ObservableMap, runInAction } from 'mobx';
import type { ApiTermModel } from '#/common/api_models/terms';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { Loadable } from '#/common/data/Loadable';
import { TeacherType } from '#/common/enums/teacher_type';
import { Picker } from '#/common/platform/flow/picker';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { Routes, type ClassListArgs, type ClassListChoice } from '#/common/routing/routes';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { ValueSet } from '#/common/api_models/value_set';

function studentsOf(classroom: AnalizOgrenciDto): readonly AnalizSinifOgrenci[] {
  return classroom.ogrenciler ?? [];
}

/** Both lists of a term, with the term they were fetched for. */
interface TermLists {
  readonly term: ApiTermModel;
  readonly subject: readonly AnalizOgrenciDto[];
  readonly supervisor: readonly AnalizOgrenciDto[];
}

const NO_CLASSES: readonly AnalizOgrenciDto[] = [];

/**
 * The lists, the term, the kind of classes and the ticks, as the page shows them: the class list
 * route's own (`ClassListCtrlr`), or the teacher's home's students tab's (`HomeClassListCtrlr`),
 * which lives in the home's route and picks nothing.
 */
abstract class ClassListBase<R> extends Controller<R> {
  readonly showTermFilter: boolean;
  readonly isSelectable: boolean;
  readonly canSelectTeacherType: boolean;
  selectedTerm: ApiTermModel;
  selectedTeacherType = TeacherType.subject;
  /** The chosen students, across classes. */
  readonly selectedStudents = new ValueSet<AnalizSinifOgrenci>();
  /** For each shown class, by `sinifId`, how many of its students are not chosen. */
  readonly classUnselectedStudents = new ObservableMap<number | undefined, number>();
  /**
   * None until a fetch has succeeded. Fetches may overlap (a refresh during a term change); only the
   * latest one is applied.
   */
  readonly lists = new Loadable<TermLists>(undefined, { scope: this.scope });

  constructor(
    protected readonly args: ClassListArgs,
    route: RouteHandle<R>,
  ) {
    super(route);
    this.showTermFilter = args.showTermFilter ?? false;
    this.isSelectable = args.isSelectable ?? false;
    this.canSelectTeacherType = args.selectedTeacherType === undefined;
    this.selectedTerm = TermsCtrlr.to.defaultTerm;
    makeObservable<ClassListBase<R>, 'readArgs'>(this, {
      selectedTerm: observableRef,
      selectedTeacherType: observableRef,
      readArgs: action,
      _switchToTabWithData: action,
      _createClassUnselectedStudents: action,
      _onClassroomSelected: action,
      _onStudentSelected: action,
      onTeacherTypeSelected: action,
    });
  }

  /** The first tick or untick: a picker arms its leave question. */
  protected abstract markChanged(): void;

  get subjectClasses(): readonly AnalizOgrenciDto[] {
    return this.lists.data?.subject ?? NO_CLASSES;
  }

  get supervisorClasses(): readonly AnalizOgrenciDto[] {
    return this.lists.data?.supervisor ?? NO_CLASSES;
  }

  /** The classes of the selected teacher type. */
  get shownClasses(): readonly AnalizOgrenciDto[] {
    return this.selectedTeacherType === TeacherType.subject ? this.subjectClasses : this.supervisorClasses;
  }

  override onInit(): void {
    this.readArgs();
    void this._fetch()
      .then((loaded) => {
        if (loaded) this._createClassUnselectedStudents();
      })
      .catch(recordUncaught);
  }

  private readArgs(): void {
    const { chosen, selectedTeacherType } = this.args;
    // The students chosen before are shown among their own kind of classes.
    const type = selectedTeacherType ?? chosen?.teacherType;
    if (type !== undefined) this.selectedTeacherType = type;
    if (chosen === undefined) return;
    this.selectedStudents.replace(chosen.classes.flatMap(studentsOf));
    // Their own term's lists, or the students would be chosen but not shown.
    this.selectedTerm = chosen.term;
  }

  /**
   * Both lists of `term`, the subject teacher's first. A failure shows the error and changes nothing:
   * the lists, their counts and their term stay. Answers whether the lists were replaced.
   */
  async _fetch(showLoading = true, term: ApiTermModel = this.selectedTerm): Promise<boolean> {
    const lists = this.lists;
    const outcome = await lists.load(
      async (sender) => {
        const api = await sender.api();
        const students = api.getOgrenciesApi();
        const donemId = term.id === undefined ? {} : { donemId: term.id };
        const subject = await students.apiServicesAppOgrenciesGetstudentlstGet({ ...donemId, brans: true });
        const supervisor = await students.apiServicesAppOgrenciesGetstudentlstGet({
          ...donemId,
          brans: false,
        });
        return { term, subject: subject.data, supervisor: supervisor.data };
      },
      { background: !showLoading },
    );
    runInAction(() => {
      if (outcome === 'applied') {
        if (this.canSelectTeacherType) this._switchToTabWithData();
      } else if (outcome === 'failed' && lists.data) {
        // The latest fetch failed: the picker goes back to the term of the lists still shown.
        this.selectedTerm = lists.data.term;
      }
    });
    return outcome === 'applied';
  }

  /** Shows the other type when only it has classes; the selection and the counts stay. */
  _switchToTabWithData(): void {
    const hasSubject = this.subjectClasses.length > 0;
    const hasSupervisor = this.supervisorClasses.length > 0;
    if (this.selectedTeacherType === TeacherType.subject && !hasSubject && hasSupervisor) {
      this.selectedTeacherType = TeacherType.supervisor;
    } else if (this.selectedTeacherType === TeacherType.supervisor && hasSubject && !hasSupervisor) {
      this.selectedTeacherType = TeacherType.subject;
    }
  }

  /** Pull to refresh: the selection and the counts stay, unless there were no lists yet. */
  onRefresh = async (): Promise<void> => {
    const hadLists = this.lists.loaded;
    if ((await this._fetch(false)) && !hadLists) this._createClassUnselectedStudents();
  };

  /** A new term clears the ticks once its lists have come; a failed fetch keeps everything. */
  onTermSelected = async (term: ApiTermModel): Promise<void> => {
    runInAction(() => (this.selectedTerm = term));
    if (!(await this._fetch(true, term))) return;
    runInAction(() => {
      this.selectedStudents.clear();
      this._createClassUnselectedStudents();
    });
  };

  /** Another kind of classes clears the ticks; the kind already shown changes nothing. */
  onTeacherTypeSelected(type: TeacherType): void {
    if (type === this.selectedTeacherType) return;
    this.selectedTeacherType = type;
    this.selectedStudents.clear();
    this._createClassUnselectedStudents();
  }

  private unselectedCountOf(classroom: AnalizOgrenciDto): number {
    return studentsOf(classroom).filter((s) => !this.selectedStudents.has(s)).length;
  }

  _createClassUnselectedStudents(): void {
    const counts = new Map<number | undefined, number>();
    for (const classroom of this.shownClasses)
      counts.set(classroom.sinifId, this.unselectedCountOf(classroom));
    this.classUnselectedStudents.replace(counts);
  }

  /** How many of the class's students are chosen. */
  selectedCountOf(classroom: AnalizOgrenciDto): number {
    return studentsOf(classroom).filter((s) => this.selectedStudents.has(s)).length;
  }

  /** The class's select-all: the rest of its students when some are missing, else none of them. */
  _onClassroomSelected(classroom: AnalizOgrenciDto): void {
    this.markChanged();
    const students = studentsOf(classroom);
    const count = this.classUnselectedStudents.get(classroom.sinifId) ?? this.unselectedCountOf(classroom);
    if (count !== 0) {
      for (const s of students) this.selectedStudents.add(s);
      this.classUnselectedStudents.set(classroom.sinifId, 0);
    } else {
      for (const s of students) this.selectedStudents.delete(s);
      this.classUnselectedStudents.set(classroom.sinifId, students.length);
    }
  }

  _onStudentSelected(student: AnalizSinifOgrenci, classroom: AnalizOgrenciDto): void {
    this.markChanged();
    const key = classroom.sinifId;
    const count = this.classUnselectedStudents.get(key) ?? this.unselectedCountOf(classroom);
    if (this.selectedStudents.delete(student)) this.classUnselectedStudents.set(key, count + 1);
    else {
      this.selectedStudents.add(student);
      this.classUnselectedStudents.set(key, count - 1);
    }
  }

  /** The shown classes, each with only its chosen students, in list order; classes without any left out. */
  selectedClasses(): AnalizOgrenciDto[] {
    return this.shownClasses
      .map((classroom) =>
        classroom.rebuild((b) => {
          b.ogrenciler.replace(studentsOf(classroom).filter((s) => this.selectedStudents.has(s)));
        }),
      )
      .filter((classroom) => studentsOf(classroom).length > 0);
  }

  /** Browsing: the tapped student's page, above the list. */
  onStudentTapped(student: AnalizSinifOgrenci): void {
    switch (this.args.studentPage) {
      case 'homeworks':
        void this.route.open(Routes.studentHomeworks, { studentId: student.id });
        break;
      case 'results':
        void this.route.open(Routes.results, {
          studentId: student.id,
          ...(student.fullName !== undefined && student.fullName !== null
            ? { studentName: student.fullName }
            : {}),
        });
        break;
      case undefined:
        break;
    }
  }
}

/** The route's class list or the home's: the page draws either. */
export type AnyClassList = ClassListBase<ClassListChoice> | ClassListBase<undefined>;

/** The class list route's: it browses, or picks and pops with the whole choice. */
export class ClassListCtrlr extends ClassListBase<ClassListChoice> {
  /** The first tick or untick arms the leave question. */
  readonly picker = new Picker(this.route);

  constructor(args: ClassListArgs | undefined, route: RouteHandle<ClassListChoice>) {
    super(args ?? {}, route);
  }

  protected markChanged(): void {
    this.picker.markChanged();
  }

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  /**
   * "Öğrencileri Seç" answers only lists that have come, with a student ticked in a shown class: the
   * result is built from the shown classes, so a failed or unfinished fetch, or ticks the list does
   * not show, would answer an empty choice and the opener would lose its own.
   */
  get canSelect(): boolean {
    return (
      this.isSelectable &&
      this.lists.loaded &&
      !this.lists.isLoading &&
      this.shownClasses.some((classroom) => this.selectedCountOf(classroom) > 0)
    );
  }

  onSelectPressed = (): void => {
    if (!this.canSelect) return;
    this.picker.close({
      classes: this.selectedClasses(),
      term: this.lists.data?.term ?? this.selectedTerm,
      teacherType: this.selectedTeacherType,
    });
  };

  /** Back before any tick leaves at once (and always in browse mode); after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}

/** The teacher's home's students tab: browsing in the home's route, a tap opening the student's results. */
export class HomeClassListCtrlr extends ClassListBase<undefined> {
  constructor(home: RouteHandle) {
    super({ studentPage: 'results', showTermFilter: true }, home);
  }

  /** It picks nothing. */
  protected markChanged(): void {}
}
