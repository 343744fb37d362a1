// The topics taught in a class lesson: a tab per class, a class's topics, a topic's sub-topics to
// tick. Edits stay in the picker's own set until the save, which returns it.
import { action, makeObservable, observable } from 'mobx';
import type {
  ApiAttendanceClassroom,
  ApiAttendanceTopic,
} from '../../../../common/api_models/attendance_topics';
import { confirmDialog } from '../../../../common/components/dialogs/dialogs';
import { nav, type RouteInstance } from '../../../../common/platform/navigator';
import { Controller } from '../../../../common/platform/registry';
import { viewSlot } from '../../../../common/platform/view_slot';
import type { AttendanceTopicsArgs } from '../../../../common/routing/routes';
import { tr } from '../../../../common/strings/translate';
import { SemanticType } from '../../../../common/style/SemanticType';

/** The sheet of one topic's classes. */
export const topicSheet =
  viewSlot<(ctrlr: AttendanceTopicsCtrlr, topic: ApiAttendanceTopic) => Promise<unknown>>('topicSheet');

export class AttendanceTopicsCtrlr extends Controller {
  /** Insertion-ordered: a sub-topic ticked again goes to the end. The caller's set is never changed. */
  readonly selectedTopics = observable.set<ApiAttendanceTopic>([], { deep: false });
  topicClasses: readonly ApiAttendanceClassroom[] | undefined;
  selectedTabIndex = 0;
  /** Turns true at the first tick or untick and stays so. */
  hasChanges = false;
  private route: RouteInstance | undefined;

  constructor(private readonly args: AttendanceTopicsArgs) {
    super();
    makeObservable(this, {
      selectedTabIndex: observable,
      hasChanges: observable,
      onTopicPressed: action,
      selectTab: action,
    });
  }

  override onInit(): void {
    this._readArgs();
  }

  override onReady(): void {
    this.route = nav.current;
  }

  _readArgs(): void {
    this.topicClasses = this.args.topicClasses;
    this.selectedTopics.replace([...(this.args.selectedTopics ?? [])]);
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

  onTopicPressed(topic: ApiAttendanceTopic): void {
    this.hasChanges = true;
    if (!this.selectedTopics.delete(topic)) this.selectedTopics.add(topic);
  }

  onSavePressed = (): void => {
    if (this.route !== undefined && nav.current !== this.route) return;
    nav.back(new Set(this.selectedTopics));
  };

  onWillPop = (): Promise<boolean> => confirmDialog.open(tr('99'), { semantic: SemanticType.negative });
}
