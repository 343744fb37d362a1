/*
 * Shows the classes as tabs and a class's topics as rows, with a count of ticked sub-topics on the
 * rows and in the app bar. A row press goes to the controller, which opens the topic's sheet;
 * ticks made there change the controller's set, and the components that read the set follow it.
 * The save button and the back question both rest on the controller's picker. Loading this module
 * also connects the sheet to its slot and binds the page to its route.
 */
import { observer } from 'mobx-react-lite';
import type { ApiAttendanceClassroom, ApiAttendanceTopic } from '#/common/api_models/attendance_topics';
import { ScrollableTabBar } from '#/common/components/bars/ScrollableTabBar';
import { CountChip } from '#/common/components/chips/CountChip';
import { DataList } from '#/common/components/lists/DataList';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { ParentTile } from '#/common/components/tiles/ParentTile';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type AttendanceTopicsArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { AttendanceTopicsCtrlr, topicSheet } from './AttendanceTopicsCtrlr';
import { showTopicSheet } from './TopicBottomSheet';
import './attendance_topics.css';
import { SaveFab } from '#/common/components/buttons/SaveFab';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

/**
 * Counts the whole selection, over all classes, and reads the set's size itself so that a tick
 * reaches the chip without a render of the page.
 */
const SelectedCount = observer(function SelectedCount({ ctrlr }: { ctrlr: AttendanceTopicsCtrlr }) {
  return (
    <CountChip count={ctrlr.selectedTopics.size} label={tr(Str.selectedWord)} type={SemanticType.neutral} />
  );
});

/** Its own observer: the list draws rows outside the page's render, so each row follows the ticks itself. */
const TopicRow = observer(function TopicRow({
  ctrlr,
  topic,
}: {
  ctrlr: AttendanceTopicsCtrlr;
  topic: ApiAttendanceTopic;
}) {
  // With two of a topic's three sub-topics ticked this is 2 and the row gets a chip; at 0 the
  // trailing prop is left out altogether.
  const count = ctrlr.selectedCountOf(topic);
  return (
    <ParentTile
      title={topic.konuAdi ?? ''}
      onTap={() => ctrlr.onParentTopicPressed(topic)}
      {...(count > 0
        ? { trailing: <CountChip count={count} label={tr(Str.selectedWord)} type={SemanticType.neutral} /> }
        : {})}
    />
  );
});

const TopicRows = observer(function TopicRows({
  ctrlr,
  classroom,
}: {
  ctrlr: AttendanceTopicsCtrlr;
  classroom: ApiAttendanceClassroom;
}) {
  // The bottom padding comes to 12 + 72 = 84px, so the last row can scroll clear of the floating
  // button.
  return (
    <DataList
      testId="attendance-topics"
      rows={classroom.konular}
      renderItem={(topic) => <TopicRow ctrlr={ctrlr} topic={topic} />}
      padding={`12px 12px ${12 + FAB_SPACE}px`}
    />
  );
});

const TopicTabs = observer(function TopicTabs({ ctrlr }: { ctrlr: AttendanceTopicsCtrlr }) {
  const classes = ctrlr.topicClasses;
  return (
    <LoadableView source={ctrlr.classes}>
      {() => (
        <ScrollableTabBar
          itemCount={classes.length}
          selectedIndex={ctrlr.selectedTabIndex}
          onTap={(index) => ctrlr.selectTab(index)}
          labelBuilder={(index) => `${tr(Str.classroom)}: ${classes[index]?.sinifAdi ?? ''}`}
          bodyBuilder={(index) => {
            // An index without a class draws no body, just as its label falls back to an empty
            // name.
            const classroom = classes[index];
            return classroom ? <TopicRows ctrlr={ctrlr} classroom={classroom} /> : null;
          }}
        />
      )}
    </LoadableView>
  );
});

function AttendanceTopicsPage({ ctrlr }: PageProps<AttendanceTopicsCtrlr, AttendanceTopicsArgs>) {
  useWillPop(ctrlr.onWillPop);
  // The button gets a function, not a value, so the change flag is read when SaveFab calls it, not
  // once here.
  return (
    <PageScaffold
      testId="attendance-topics-page"
      appBar={{ title: tr(Str.topics), action: <SelectedCount ctrlr={ctrlr} /> }}
      scroll={false}
      fab={<SaveFab enabled={() => ctrlr.hasChanges} onPressed={ctrlr.onSavePressed} />}
    >
      <div className="att-topics-body">
        <TopicTabs ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

// The controller opens the sheet through this slot and so needs no import of the component; the
// slot has to be filled before a row can be pressed.
topicSheet.provide(showTopicSheet);

export const screen = bindScreen(
  Routes.attendanceTopics,
  (args, route) => new AttendanceTopicsCtrlr(args, route),
  AttendanceTopicsPage,
);
