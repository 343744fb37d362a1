import { observer } from 'mobx-react-lite';
import type { ApiAttendanceTopic } from '#/common/api_models/attendance_topics';
import { ListBottomSheet, showSheet } from '#/common/components/selection/ListBottomSheet';
import { SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import type { AttendanceTopicsCtrlr } from './AttendanceTopicsCtrlr';

/** Its own observer: the sheet draws its rows outside its render, so each row follows the ticks itself. */
const SubTopicTile = observer(function SubTopicTile({
  ctrlr,
  topic,
}: {
  ctrlr: AttendanceTopicsCtrlr;
  topic: ApiAttendanceTopic;
}) {
  return (
    <SelectionTile
      title={topic.konuAdi ?? ''}
      state={ctrlr.selectedTopics.has(topic) ? SelectionState.selected : SelectionState.notSelected}
      onTap={() => ctrlr.onTopicPressed(topic)}
    />
  );
});

/** A topic's sub-topics to tick; the sheet stays open while the teacher ticks. */
const TopicBottomSheet = observer(function TopicBottomSheet({
  ctrlr,
  topic,
}: {
  ctrlr: AttendanceTopicsCtrlr;
  topic: ApiAttendanceTopic;
}) {
  const subTopics = topic.konular;
  return (
    <ListBottomSheet
      title={topic.konuAdi ?? ''}
      shrinkToContent={false}
      choices="multiple"
      itemCount={subTopics.length}
      itemBuilder={(i) => <SubTopicTile ctrlr={ctrlr} topic={subTopics[i]!} />}
    />
  );
});

export function showTopicSheet(ctrlr: AttendanceTopicsCtrlr, topic: ApiAttendanceTopic): Promise<unknown> {
  return showSheet(ctrlr.scope, () => <TopicBottomSheet ctrlr={ctrlr} topic={topic} />);
}
