// The teacher's exam home: its tabs, fixed when the home opens, and the selected one. Each tab's page
// and the controllers it needs are loaded when the tab is first shown; the home registers those
// controllers and removes them when it closes.
import { lazy, type ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { UserCtrlr } from '../../../common/controllers/UserCtrlr';
import { nav } from '../../../common/platform/navigator';
import { Controller, registry, type TypeKey } from '../../../common/platform/registry';
import { Routes } from '../../../common/routing/routes';
import type { AnalizSinifOgrenci } from '../../../rest_client/src/model/app/analiz_sinif_ogrenci';
import { teacherHomeTabsFor, type TeacherHomeTabKey } from './home_tabs';
import {
  TEACHER_HOME_TAB_PAGES,
  type RegisterTaggedForHome,
  type TeacherHomeTab,
  type TeacherHomeTabPages,
} from './tab_pages';

export interface TeacherHomeTabItem {
  readonly key: TeacherHomeTabKey;
  readonly icon: string;
  readonly label: string;
  /** The tab's page, loaded on first render. */
  readonly Page: ComponentType;
}

/** A student tapped in the home's class list: that student's results, also above another student's. */
export function openStudentResults(student: AnalizSinifOgrenci): void {
  void nav.open(Routes.results, {
    studentId: student.id,
    ...(student.fullName !== undefined && student.fullName !== null ? { studentName: student.fullName } : {}),
  });
}

export class TeacherExamBottomNavBarCtrlr extends Controller {
  static get to(): TeacherExamBottomNavBarCtrlr {
    return registry.find(TeacherExamBottomNavBarCtrlr);
  }

  tabs: readonly TeacherHomeTabItem[] = [];
  selectedInd = 0;
  /** What the tabs registered, removed again when the home closes. */
  private readonly registered: { type: TypeKey<unknown>; tag: string | undefined }[] = [];
  private closed = false;

  constructor(private readonly pages: TeacherHomeTabPages = TEACHER_HOME_TAB_PAGES) {
    super();
    makeObservable(this, { selectedInd: observable, select: action });
  }

  /** The bar stays as built here, whatever capability changes later. */
  override onInit(): void {
    this.tabs = teacherHomeTabsFor(UserCtrlr.to.capabilities).map((spec) => ({
      key: spec.key,
      icon: spec.icon,
      label: spec.label(),
      Page: lazy(() => this.loadTab(spec.key).then((tab) => ({ default: tab.Page }))),
    }));
    this.selectedInd = 0;
  }

  override onClose(): void {
    this.closed = true;
    for (const { type, tag } of this.registered.splice(0).reverse()) registry.delete(type, { tag });
  }

  select = (index: number): void => {
    if (index >= 0 && index < this.tabs.length) this.selectedInd = index;
  };

  onAddCommentPressed = (): void => {
    void nav.open(Routes.addTeacherComment);
  };

  /** The tab's page module, with its controllers registered (unless the home closed meanwhile). */
  async loadTab(key: TeacherHomeTabKey): Promise<TeacherHomeTab> {
    const tab = await this.pages[key]();
    if (!this.closed) tab.register?.(this.registerForHome);
    return tab;
  }

  private readonly registerForHome: RegisterTaggedForHome = (type, create, tag) => {
    if (registry.has(type, tag)) return registry.find(type, tag);
    // Owned by the home rather than by a route: the home removes it in its own close.
    const instance = registry.put(type, create(), { permanent: false, tag });
    this.registered.push({ type, tag });
    return instance;
  };
}
