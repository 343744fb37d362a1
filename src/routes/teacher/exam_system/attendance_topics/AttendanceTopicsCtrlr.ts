// The topics taught in a class lesson: a tab per class, a class's topics, a topic's sub-topics to
// tick. Edits stay in the picker's own set until the save, which returns it.
import { action, makeObservable, observable } from 'mobx';
import type { ApiAttendanceClassroom, ApiAttendanceTopic } from '#/common/api_models/attendance_topics';
import { Picker } from '#/common/platform/flow/picker';
import { hasNoItems, LoadableList } from '#/common/data/Loadable';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { viewSlot } from '#/common/platform/flow/view_slot';
import type { AttendanceTopicsArgs } from '#/common/routing/routes';

/** The sheet of one topic's classes. */
export const topicSheet =
  viewSlot<(ctrlr: AttendanceTopicsCtrlr, topic: ApiAttendanceTopic) => Promise<unknown>>('topicSheet');

export class AttendanceTopicsCtrlr extends Controller<ReadonlySet<ApiAttendanceTopic>> {
  /** Insertion-ordered: a sub-topic ticked again goes to the end. The caller's set is never changed. */
  readonly selectedTopics = observable.set<ApiAttendanceTopic>([], { deep: false });
  /** The classes the attendance handed over, as the source the page shows (or its empty page). */
  readonly classes = new LoadableList<ApiAttendanceClassroom>([], { isEmpty: hasNoItems, scope: this.scope });
  selectedTabIndex = 0;
  /** The first tick or untick arms the leave question. */
  readonly picker = new Picker(this.route);

  constructor(
    private readonly args: AttendanceTopicsArgs,
    route: RouteHandle<ReadonlySet<ApiAttendanceTopic>>,
  ) {
    super(route);
    makeObservable(this, {
      selectedTabIndex: observable,
      onTopicPressed: action,
      selectTab: action,
    });
  }

  override onInit(): void {
    this._readArgs();
  }

  _readArgs(): void {
    this.classes.set(this.args.topicClasses ?? []);
    this.selectedTopics.replace([...(this.args.selectedTopics ?? [])]);
  }

  get topicClasses(): readonly ApiAttendanceClassroom[] {
    return this.classes.items;
  }

  selectTab(index: number): void {
    this.selectedTabIndex = index;
  }

  /** How many of a first-level topic's sub-topics are ticked. */
  selectedCountOf(topic: ApiAttendanceTopic): number {
    return topic.konular.filter((sub) => this.selectedTopics.has(sub)).length;
  }

  onParentTopicPressed = (topic: ApiAttendanceTopic): void => {
    void topicSheet.open(this, topic);
  };

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  onTopicPressed(topic: ApiAttendanceTopic): void {
    this.picker.markChanged();
    if (!this.selectedTopics.delete(topic)) this.selectedTopics.add(topic);
  }

  onSavePressed = (): void => {
    this.picker.close(new Set(this.selectedTopics));
  };

  /** Back before any tick leaves at once; after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}
