/*
 * Draws one book's topics, each with a count chip, and binds the test picker to its route. A
 * tapped topic opens a sheet of its tests through the slot filled below, and ticks there change
 * the controller's own set. The observers here follow that set, so the chips and the title count
 * move with each tick. The select button closes the route with the set, and back goes through the
 * controller's leave question.
 */
import { observer } from 'mobx-react-lite';
import { MyFab } from '#/common/components/buttons/MyFab';
import { CountChip } from '#/common/components/chips/CountChip';
import { DataList } from '#/common/components/lists/DataList';
import { ParentTile } from '#/common/components/tiles/ParentTile';
import { useWillPop } from '#/common/platform/route_context';
import { Routes } from '#/common/routing/routes';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import type { AssignHwTestsArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SemanticType } from '#/common/style/SemanticType';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import type { ApiAssignHwTopic } from '#/common/api_models/api_assign_hw';
import { HwCountChip } from '../assign_hw_books/hw_chips';
import { SelectHwHelper } from '../assign_hw_books/select_hw_helper';
import { AssignHwTestsCtrlr, topicTestsSheet } from './AssignHwTestsCtrlr';
import { showTopicTestsSheet } from './AssignHwTestsSheet';
import '../assign_hw_books/assign_hw_books.css';

/** Room under the last row for the floating button. */
const FAB_SPACE = 72;

/** This book's chosen tests only. */
const SelectedCount = observer(function SelectedCount({ ctrlr }: { ctrlr: AssignHwTestsCtrlr }) {
  // The set may hold other books' tests, so its size would be too high: with 1 and 7 chosen and a
  // book of tests 1, 2 and 3, this gives 1. Before the args are read there is no book, and the
  // count is 0.
  const count = ctrlr.book ? SelectHwHelper.bookSelectedTestCount(ctrlr.book, ctrlr.selectedTests) : 0;
  return <CountChip count={count} label={tr(Str.testWord)} type={SemanticType.neutral} />;
});

/**
 * An observer per row, so that a tick in the sheet redraws the chips that read the set.
 */
const TopicRow = observer(function TopicRow({
  ctrlr,
  topic,
}: {
  ctrlr: AssignHwTestsCtrlr;
  topic: ApiAssignHwTopic;
}) {
  return (
    <ParentTile
      title={topic.konuAdi ?? ''}
      trailing={
        <HwCountChip
          selected={SelectHwHelper.topicSelectedTestCount(ctrlr.selectedTests, topic)}
          alreadyGiven={SelectHwHelper.topicAlreadySelectedTestCount(topic)}
          total={topic.testler.length}
        />
      }
      onTap={() => ctrlr.onTopicPressed(topic)}
    />
  );
});

/**
 * Unlike the button of the course page, this one does not ask for a chosen test: unticking the
 * whole book is a valid answer, and the caller then drops the book's tests from its set.
 */
const SelectButton = observer(function SelectButton({ ctrlr }: { ctrlr: AssignHwTestsCtrlr }) {
  return (
    <MyFab
      label={tr(Str.chooseTests)}
      icon="check_circle"
      isEnabled={ctrlr.hasChanges}
      onPressed={ctrlr.onSelectPressed}
    />
  );
});

/**
 * The controller's book is a plain field that MobX does not track, so it must be set before this
 * renders; setting it later would not redraw the list. A missing book gives an empty list.
 */
function AssignHwTestsPage({ ctrlr }: PageProps<AssignHwTestsCtrlr, AssignHwTestsArgs>) {
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold
      testId="assign-hw-tests-page"
      appBar={{ title: tr(Str.tests), action: <SelectedCount ctrlr={ctrlr} /> }}
      scroll={false}
      fab={<SelectButton ctrlr={ctrlr} />}
    >
      <div className="ahb-body">
        <DataList
          testId="assign-hw-topics"
          rows={ctrlr.book?.konular ?? []}
          renderItem={(topic) => <TopicRow ctrlr={ctrlr} topic={topic} />}
          padding={`12px 12px ${12 + FAB_SPACE}px`}
        />
      </div>
    </PageScaffold>
  );
}

// Fills the slot as the module loads, so that the controller can open the sheet without importing
// a component.
topicTestsSheet.provide(showTopicTestsSheet);

export const screen = bindScreen(
  Routes.assignHwTests,
  (args, route) => new AssignHwTestsCtrlr(args, route),
  AssignHwTestsPage,
);
