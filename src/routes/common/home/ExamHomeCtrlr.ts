// The exam home of every role: the tabs of the role's table that the organisation's capabilities
// show, fixed when the home opens, and the selected one. A tab's page and controllers are loaded when the
// tab is first shown; a page that fails to load (offline) reports the error and is loaded again on
// the next tap of its tab. The home removes the tabs' controllers when it closes.
import type { ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { Controller, registry, type TypeKey } from '#/common/platform/registry';
import { tabsFor, type HomeTab, type HomeTables, type HomeTabSpec, type RegisterForHome } from './home_tab';

export interface HomeTabItem {
  readonly key: string;
  readonly icon: string;
  readonly label: string;
}

export class ExamHomeCtrlr extends Controller {
  static get to(): ExamHomeCtrlr {
    return registry.find(ExamHomeCtrlr);
  }

  /** Whether an exam home is open (observable): the app is in the exam system. */
  static get isOpen(): boolean {
    return registry.has(ExamHomeCtrlr);
  }

  tabs: readonly HomeTabItem[] = [];
  selectedInd = 0;
  /** The loaded page of each tab, by key. */
  readonly pages = observable.map<string, ComponentType>([], { deep: false });
  /** The tabs whose page is being fetched. */
  readonly loading = observable.set<string>();
  private specs: readonly HomeTabSpec[] = [];
  /** What the tabs registered, removed again when the home closes. */
  private readonly registered: { type: TypeKey<unknown>; tag: string | undefined }[] = [];
  private closed = false;

  constructor(private readonly tables: HomeTables<readonly HomeTabSpec[]>) {
    super();
    makeObservable<ExamHomeCtrlr, 'loaded'>(this, {
      selectedInd: observable,
      select: action,
      loaded: action,
    });
  }

  /** The bar stays as built here, whatever changes later. */
  override onInit(): void {
    const user = UserCtrlr.to;
    const table = user.userType ? this.tables.get(user.userType) : undefined;
    this.specs = tabsFor(table ?? [], user.capabilities);
    this.tabs = this.specs.map((spec) => ({ key: spec.key, icon: spec.icon, label: spec.label() }));
    this.select(0);
  }

  override onClose(): void {
    this.closed = true;
    for (const { type, tag } of this.registered.splice(0).reverse()) registry.delete(type, { tag });
  }

  /** Shows a tab, loading its page when it is not there yet (again after a failed load). */
  select = (index: number): void => {
    const spec = this.specs[index];
    if (!spec) return;
    this.selectedInd = index;
    void this.loadTab(spec.key);
  };

  /**
   * The tab's page module, with its controllers registered (unless the home closed meanwhile); a
   * failure shows its error and leaves the tab to be loaded again. Answers whether the page is there.
   */
  async loadTab(key: string): Promise<boolean> {
    const spec = this.specs.find((s) => s.key === key);
    if (!spec || this.pages.has(key)) return spec !== undefined;
    if (this.loading.has(key)) return false;
    this.setLoading(key, true);
    let tab: HomeTab;
    try {
      tab = await spec.load();
    } catch (error) {
      this.setLoading(key, false);
      if (!this.closed) SnackbarHelpers.showError(error);
      return false;
    }
    if (this.closed) {
      this.setLoading(key, false);
      return false;
    }
    tab.register?.(this.registerForHome);
    this.loaded(key, tab.Page);
    return true;
  }

  private loaded(key: string, Page: ComponentType): void {
    this.pages.set(key, Page);
    this.loading.delete(key);
  }

  private setLoading(key: string, on: boolean): void {
    action(() => (on ? this.loading.add(key) : this.loading.delete(key)))();
  }

  private readonly registerForHome: RegisterForHome = (type, create, tag) => {
    if (registry.has(type, tag)) return registry.find(type, tag);
    // Owned by the home rather than by a route: the home removes it in its own close.
    const instance = registry.put(type, create(), { permanent: false, tag });
    this.registered.push({ type, tag });
    return instance;
  };
}
