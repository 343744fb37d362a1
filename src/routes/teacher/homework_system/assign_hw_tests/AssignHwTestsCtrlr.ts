// The tests of one book, topic by topic, to tick. The picker works on its own copy of the chosen
// tests (which may hold other books' tests too) and pops with it; the caller merges it.
import { action, makeObservable, observable } from 'mobx';
import { confirmDialog } from '../../../../common/components/dialogs/dialogs';
import { SelectionState } from '../../../../common/components/selection/selection_state';
import { nav, type RouteInstance } from '../../../../common/platform/navigator';
import { Controller } from '../../../../common/platform/registry';
import { viewSlot } from '../../../../common/platform/view_slot';
import type { AssignHwTestsArgs } from '../../../../common/routing/routes';
import { tr } from '../../../../common/strings/translate';
import { SemanticType } from '../../../../common/style/SemanticType';
import type {
  ApiAssignHwBook,
  ApiAssignHwTest,
  ApiAssignHwTopic,
} from '../../../../common/api_models/api_assign_hw';
import { TestSet } from '../../../../common/api_models/api_assign_hw';

/** The tests of one topic, as a bottom sheet. */
export const topicTestsSheet =
  viewSlot<(ctrlr: AssignHwTestsCtrlr, topic: ApiAssignHwTopic) => Promise<unknown>>('topicTestsSheet');

export class AssignHwTestsCtrlr extends Controller {
  book: ApiAssignHwBook | undefined;
  readonly selectedTests = new TestSet();
  /** Set by the first tap on a test, also when a later tap undoes it. */
  hasChanges = false;
  private route: RouteInstance | undefined;

  constructor(private readonly args: AssignHwTestsArgs) {
    super();
    makeObservable(this, { hasChanges: observable, onTestSelected: action });
  }

  override onInit(): void {
    this._readArgs();
  }

  override onReady(): void {
    this.route = nav.current;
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

  onTestSelected(test: ApiAssignHwTest): void {
    this.hasChanges = true;
    if (!this.selectedTests.delete(test)) this.selectedTests.add(test);
  }

  onSelectPressed = (): void => {
    if (this.route !== undefined && nav.current !== this.route) return;
    nav.back(this.selectedTests);
  };

  onWillPop = (): Promise<boolean> => confirmDialog.open(tr('99'), { semantic: SemanticType.negative });
}
