// The teacher's classes of a school term with their students, as subject teacher or as advisor:
// browsed (a tap on a student runs the opener's action) or picked from, class by class, for a form.
import { action, makeObservable, observableRef, ObservableMap, runInAction } from 'mobx';
import type { ApiTermModel } from '#/common/api_models/terms';
import { recordUncaught } from '#/common/controllers/LogCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { Loadable } from '#/common/data/Loadable';
import { TeacherType } from '#/common/enums/teacher_type';
import { Picker } from '#/common/platform/flow/picker';
import { nav } from '#/common/platform/navigator';
import { Controller } from '#/common/platform/registry';
import { Routes, type ClassListArgs } from '#/common/routing/routes';
import type { AnalizOgrenciDto } from '#/rest_client/src/model/app/analiz_ogrenci_dto';
import type { AnalizSinifOgrenci } from '#/rest_client/src/model/app/analiz_sinif_ogrenci';
import { ValueSet } from '#/common/api_models/value_set';
import type { RouteScope } from '#/common/platform/flow/route_scope';

export interface ClassListOptions {
  onStudentPressed?: (student: AnalizSinifOgrenci) => void;
  showTermFilter?: boolean;
}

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

export class ClassListCtrlr extends Controller {
  onStudentPressed: ((student: AnalizSinifOgrenci) => void) | undefined;
  showTermFilter: boolean | undefined;
  isSelectable = false;
  canSelectTeacherType = true;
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
  /**
   * The first tick or untick arms the leave question. A route's own instance closes its route; the
   * home's instance has no route of its own.
   */
  readonly picker: Picker<readonly AnalizOgrenciDto[]>;

  constructor(
    options: ClassListOptions = {},
    private readonly args: ClassListArgs | undefined,
    scope: RouteScope,
  ) {
    super(scope);
    this.onStudentPressed = options.onStudentPressed;
    this.showTermFilter = options.showTermFilter;
    this.selectedTerm = TermsCtrlr.to.defaultTerm;
    // As a home's tab its scope is the home's: the handle then holds no route, and closes nothing.
    this.picker = new Picker(nav.handle(Routes.classList, this.scope));
    makeObservable(this, {
      selectedTerm: observableRef,
      selectedTeacherType: observableRef,
      _switchToTabWithData: action,
      _createClassUnselectedStudents: action,
      _onClassroomSelected: action,
      _onStudentSelected: action,
      onTeacherTypeSelected: action,
    });
  }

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
    this._readArgs();
    void this._fetch()
      .then((loaded) => {
        if (loaded) this._createClassUnselectedStudents();
      })
      .catch(recordUncaught);
  }

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  _readArgs(): void {
    const args = this.args;
    this.onStudentPressed ??= args?.onStudentPressed;
    this.showTermFilter ??= args?.showTermFilter ?? false;
    this.isSelectable = args?.isSelectable ?? false;
    this.canSelectTeacherType = args?.selectedTeacherType === undefined;
    // The students chosen before are shown among their own kind of classes.
    const type = args?.selectedTeacherType ?? args?.chosenTeacherType;
    if (type !== undefined) this.selectedTeacherType = type;
    if (args?.selectedStudents !== undefined) this.selectedStudents.replace(args.selectedStudents);
    // Their own term's lists, or the students would be chosen but not shown.
    if (args?.selectedTerm !== undefined) this.selectedTerm = args.selectedTerm;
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
    this.picker.markChanged();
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
    this.picker.markChanged();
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

  /**
   * "Öğrencileri Seç" answers only lists that have come, with a student ticked in a shown class: the
   * result is built from the shown classes, so a failed or unfinished fetch, or ticks the list does
   * not show, would answer an empty choice and the opener would lose its own.
   */
  get canSelect(): boolean {
    return (
      this.lists.loaded &&
      !this.lists.isLoading &&
      this.shownClasses.some((classroom) => this.selectedCountOf(classroom) > 0)
    );
  }

  onSelectPressed = (): void => {
    if (!this.canSelect) return;
    this.args?.onTermChosen?.(this.lists.data?.term ?? this.selectedTerm);
    this.args?.onTeacherTypeChosen?.(this.selectedTeacherType);
    this.picker.close(this.selectedClasses());
  };

  /** Back before any tick leaves at once (and always in browse mode); after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();

  /** Browsing: the opener's action for a tapped student. */
  onStudentTapped(student: AnalizSinifOgrenci): void {
    this.onStudentPressed?.(student);
  }
}
