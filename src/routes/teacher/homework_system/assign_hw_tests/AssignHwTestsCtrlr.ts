// The tests of one book, topic by topic, to tick. The picker works on its own copy of the chosen
// tests (which may hold other books' tests too) and pops with it; the caller merges it.
import { action, makeObservable } from 'mobx';
import { SelectionState } from '#/common/components/selection/selection_state';
import { Picker } from '#/common/platform/flow/picker';
import { Controller } from '#/common/platform/controller';
import type { RouteHandle } from '#/common/platform/navigator';
import { viewSlot } from '#/common/platform/flow/view_slot';
import type { AssignHwTestsArgs } from '#/common/routing/routes';
import type { ApiAssignHwBook, ApiAssignHwTest, ApiAssignHwTopic } from '#/common/api_models/api_assign_hw';
import { TestSet } from '#/common/api_models/api_assign_hw';

/** The tests of one topic, as a bottom sheet. */
export const topicTestsSheet =
  viewSlot<(ctrlr: AssignHwTestsCtrlr, topic: ApiAssignHwTopic) => Promise<unknown>>('topicTestsSheet');

export class AssignHwTestsCtrlr extends Controller<TestSet> {
  book: ApiAssignHwBook | undefined;
  readonly selectedTests = new TestSet();
  /** The first tap on a test arms the leave question, also when a later tap undoes it. */
  readonly picker = new Picker(this.route);

  constructor(
    private readonly args: AssignHwTestsArgs,
    route: RouteHandle<TestSet>,
  ) {
    super(route);
    makeObservable(this, { onTestSelected: action });
  }

  override onInit(): void {
    this._readArgs();
  }

  _readArgs(): void {
    this.book = this.args.book;
    if (this.args.selectedTests) this.selectedTests.replace(this.args.selectedTests);
  }

  /** A chosen test can be unticked; one already given and not chosen cannot be ticked. */
  stateOf(test: ApiAssignHwTest): SelectionState {
    if (this.selectedTests.has(test)) return SelectionState.selected;
    return test.isAlreadyGiven ? SelectionState.alreadySelected : SelectionState.notSelected;
  }

  onTopicPressed = (topic: ApiAssignHwTopic): void => {
    void topicTestsSheet.open(this, topic);
  };

  get hasChanges(): boolean {
    return this.picker.hasChanges;
  }

  onTestSelected(test: ApiAssignHwTest): void {
    this.picker.markChanged();
    if (!this.selectedTests.delete(test)) this.selectedTests.add(test);
  }

  onSelectPressed = (): void => {
    this.picker.close(this.selectedTests);
  };

  /** Back before any tap leaves at once; after one it asks first. True to leave. */
  onWillPop = (): Promise<boolean> => this.picker.onWillPop();
}
