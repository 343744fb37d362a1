import { observer } from 'mobx-react-lite';
import { ListBottomSheet, showSheet } from '#/common/components/selection/ListBottomSheet';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import type { ApiAssignHwTest, ApiAssignHwTopic } from '#/common/api_models/api_assign_hw';
import type { AssignHwTestsCtrlr } from './AssignHwTestsCtrlr';
import { questionsText, testTitle } from './test_titles';

/** Its own observer: the sheet draws its rows outside its render, so each row follows the ticks itself. */
const TestRow = observer(function TestRow({
  ctrlr,
  test,
}: {
  ctrlr: AssignHwTestsCtrlr;
  test: ApiAssignHwTest;
}) {
  return (
    <SelectionTile
      title={testTitle(test.testNo)}
      detail={questionsText(test.soruSayisi)}
      state={ctrlr.stateOf(test)}
      onTap={() => ctrlr.onTestSelected(test)}
    />
  );
});

/** A topic's tests to tick; the sheet stays open while the teacher ticks. */
function AssignHwTestsSheet({ ctrlr, topic }: { ctrlr: AssignHwTestsCtrlr; topic: ApiAssignHwTopic }) {
  const tests = topic.testler;
  return (
    <ListBottomSheet
      title={topic.konuAdi ?? ''}
      shrinkToContent={false}
      choices="multiple"
      itemCount={tests.length}
      itemBuilder={(i) => <TestRow ctrlr={ctrlr} test={tests[i]!} />}
    />
  );
}

export function showTopicTestsSheet(ctrlr: AssignHwTestsCtrlr, topic: ApiAssignHwTopic): Promise<unknown> {
  return showSheet(ctrlr.scope, () => <AssignHwTestsSheet ctrlr={ctrlr} topic={topic} />);
}
