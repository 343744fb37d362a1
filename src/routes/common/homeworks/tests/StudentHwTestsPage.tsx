/*
 * Draws the test entry of one homework and passes taps and typing on to its controller. The page
 * puts the controller into a context, and the header, row and field components take it from there
 * and redraw as observers when the state they read changes. They keep no state of their own:
 * ticks, counts and locks live in the controller, which may refuse a change. Rows compare each
 * test with the one before it to place headers, so the list has to be in the order that onInit
 * gives it.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { useCallback, type MouseEvent } from 'react';
import type { ApiStudentHwTestModel } from '#/common/api_models/student_homework';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { CountChip } from '#/common/components/chips/CountChip';
import { C } from '#/common/components/layout/theme_vars';
import { DataList } from '#/common/components/lists/DataList';
import { CheckBox } from '#/common/components/selection/CheckBox';
import { MyCard } from '#/common/components/tiles/MyCard';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, pageContext, type PageProps } from '#/common/platform/screen';
import { Routes, type StudentHomeworkTestsArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { unfocus } from '../../shared/form';
import { HwHeader, PAGE_PADDING_CSS } from '../HwHeader';
import '../homeworks.css';
import {
  countOf,
  headerOf,
  StudentHwTestsCtrlr,
  testTitle,
  type AnswerKind,
  type TestHeader,
  type TopicKey,
} from './StudentHwTestsCtrlr';

// The flavour's front colour as it reads on white cards (the front colour itself may be white).
const PRIMARY = C.primaryOnWhite;

/** The test entry's controller, as the parts of its page take it. */
const testsPage = pageContext<StudentHwTestsCtrlr>('StudentHwTestsPage');

/**
 * The handler can be passed without a wrapper because onSavePressed is an arrow property and keeps
 * its this. The busy state also covers the time after a full save, while the screen is closing.
 */
const SaveButton = observer(function SaveButton() {
  const ctrlr = testsPage.use();
  // Pressable at half opacity too: with nothing ticked a save just closes the screen.
  return (
    <div className="hw-save-slot">
      <MyTextButton
        text={tr(Str.save)}
        type={SemanticType.neutral}
        isEnabled
        busy={ctrlr.isSaving}
        onPressed={ctrlr.onSavePressed}
        style={{ width: 'auto', flex: 'none', opacity: ctrlr.chosenTests.size > 0 ? 1 : 0.5 }}
      />
    </div>
  );
});

/**
 * The topic key alone decides which tests are ticked, so tests without a topic share the null key
 * and one tick state, even in different books.
 */
const TopicHeader = observer(function TopicHeader({ name, topic }: { name: string; topic: TopicKey }) {
  const ctrlr = testsPage.use();
  // One tap must run this once: on a partly ticked topic a second run would untick what the first
  // had ticked.
  const toggle = () => ctrlr.onTopicSelected(topic);
  return (
    <div className="hw-topic-row" onClick={toggle} data-testid="hw-topic-header">
      <CheckBox checked={ctrlr.isTopicSelected(topic)} activeColor={PRIMARY} onTap={toggle} label={name} />
      <span style={styled(MyTextStyles.text2, { color: C.greyMid })}>{name}</span>
    </div>
  );
});

/**
 * A new book or lesson also starts a topic, so the book header contains a topic row of its own and
 * no separate topic header follows it.
 */
function Header({ header }: { header: TestHeader }) {
  if (header.kind === 'topic') {
    return (
      <div className="hw-test-header">
        <TopicHeader name={header.topicName} topic={header.topic} />
      </div>
    );
  }
  return (
    <div className="hw-test-header hw-column" data-testid="hw-book-header">
      <span style={styled(MyTextStyles.text2, { color: PRIMARY })}>{header.bookName}</span>
      <span style={MyTextStyles.text2}>{header.lessonName}</span>
      <TopicHeader name={header.topicName} topic={header.topic} />
    </div>
  );
}

/**
 * Keeps a click in a count field from reaching the card row, whose toggle would untick the test
 * being filled in.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

const AnswerField = observer(function AnswerField({
  test,
  kind,
}: {
  test: ApiStudentHwTestModel;
  kind: AnswerKind;
}) {
  const ctrlr = testsPage.use();
  // This is the same field object that the save reads, so the text shown here is what gets sent
  // for a test not yet done.
  const field = ctrlr.fieldsOf(test)[kind];
  const hint = kind === 'correct' ? 'D' : 'Y';
  return (
    <input
      className="hw-answer"
      inputMode="numeric"
      autoComplete="off"
      placeholder={hint}
      aria-label={`${testTitle(test)} ${kind === 'correct' ? tr(Str.correctWord) : tr(Str.wrongWord)}`}
      value={field.text}
      disabled={!ctrlr.canType(test)}
      onClick={stop}
      onChange={(e) => {
        // In a field holding "1" with a limit of 10, typing a second 1 gives "11", which is
        // refused. The field keeps "1" while the browser shows "11", so the two have to be brought
        // back together.
        ctrlr.setAnswer(test, kind, e.target.value);
        // A refused keystroke leaves the text as it was, so nothing redraws the input: it is put back here.
        if (e.target.value !== field.text) e.target.value = field.text;
      }}
    />
  );
});

const Trailing = observer(function Trailing({ test }: { test: ApiStudentHwTestModel }) {
  // This is the same check that saveParam makes, so chips stand for recorded counts and inputs for
  // counts still to be typed.
  const ctrlr = testsPage.use();
  // Only a test recorded as done shows its counts as chips; an absent flag counts as not done.
  if (test.isDone !== true) {
    return (
      <span className="hw-row" style={{ flex: 'none' }}>
        <AnswerField test={test} kind="correct" />
        <AnswerField test={test} kind="wrong" />
      </span>
    );
  }
  // The chips read the texts that onInit filled in: a recorded 12 becomes "12" and shows 12, while
  // 0 or an absent count becomes an empty text, which countOf turns back into 0.
  const fields = ctrlr.fieldsOf(test);
  return (
    <span className="hw-row" style={{ flex: 'none', gap: 4 }}>
      <CountChip
        label={tr(Str.correctWord)}
        count={countOf(fields.correct.text)}
        type={SemanticType.neutral}
      />
      <CountChip label={tr(Str.wrongWord)} count={countOf(fields.wrong.text)} type={SemanticType.neutral} />
    </span>
  );
});

/**
 * Takes an index rather than a test, because the header depends on the neighbour above.
 */
const TestRow = observer(function TestRow({ index }: { index: number }) {
  const ctrlr = testsPage.use();
  const tests = ctrlr.homework.odevler;
  const test = tests[index];
  if (!test) return null;
  // For index 0 the previous entry is undefined, so the list opens with a book header.
  const header = headerOf(test, tests[index - 1]);
  const selected = ctrlr.chosenTests.has(test);
  // For a saved test the controller ignores this, so its tick stays.
  const toggle = () => ctrlr.onTestSelected(test);
  const title = testTitle(test);
  return (
    <div data-testid="hw-test">
      {header && <Header header={header} />}
      {/* The whole card toggles; the check box is the control that keyboards and screen readers use. */}
      <MyCard>
        <div className="hw-row hw-tap" style={{ padding: '8px 12px 8px 4px' }} onClick={toggle}>
          <CheckBox checked={selected} activeColor={PRIMARY} onTap={toggle} label={title} />
          <span className="hw-grow" style={MyTextStyles.text2}>
            {title}
            <span style={{ color: C.greyMid }}>{` (${ctrlr.questionCount(test)})`}</span>
          </span>
          <Trailing test={test} />
        </div>
      </MyCard>
    </div>
  );
});

/** Taps outside the count fields drop the keyboard. */
function dropFocus(event: MouseEvent) {
  // The target is the innermost element clicked, and closest also matches that element itself, so
  // a click on an input keeps the focus.
  if (!(event.target as Element).closest('input')) unfocus();
}

function StudentHwTestsPage({ ctrlr }: PageProps<StudentHwTestsCtrlr, StudentHomeworkTestsArgs>) {
  // onBackPressed closes the screen itself when leaving is allowed and resolves to false either
  // way. The callback is remembered per controller, so redraws hand the hook the same function.
  useWillPop(useCallback(() => ctrlr.onBackPressed(), [ctrlr]));
  // The rows are keyed by index, which holds as long as the list is not reordered or shortened
  // while the page is open; the controller sorts it only in onInit.
  const tests = ctrlr.homework.odevler;
  return (
    <testsPage.Provider value={ctrlr}>
      <IonPage data-testid="student-hw-tests-page" onClick={dropFocus}>
        <MyAppBar title={tr(Str.tests)} action={<SaveButton />} />
        <DataList
          rows={tests}
          itemKey={(_, i) => i}
          padding={PAGE_PADDING_CSS}
          header={
            <div style={{ paddingBottom: 20 }}>
              <MyCard padding={12}>
                <HwHeader homework={ctrlr.homework} localDates={false} />
              </MyCard>
            </div>
          }
          renderItem={(_, index) => <TestRow index={index} />}
        />
      </IonPage>
    </testsPage.Provider>
  );
}

/**
 * The page relies on onInit having run on this controller: before that the tests are unsorted and
 * no topic has a count, so a fully ticked topic would not read as ticked.
 */
export const screen = bindScreen(
  Routes.studentHomeworkTests,
  (args, route) => new StudentHwTestsCtrlr(args, route),
  StudentHwTestsPage,
);
