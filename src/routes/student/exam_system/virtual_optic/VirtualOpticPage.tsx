/*
 * Draws the optical form's screen from one controller and holds no state of its own. The factory
 * bound at the end builds the controller from the route's arguments, and the page puts it into a
 * context from which its parts take it. They are observers, so a change of the controller's
 * observable state redraws the parts that read it, while taps go back as calls on the controller.
 * The app bar and the menu stand outside the loadable body, so they do not depend on the sheet's
 * loading.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { ScrollableTabBar } from '#/common/components/bars/ScrollableTabBar';
import { MyLoadingIndicator } from '#/common/components/layout/MyLoadingIndicator';
import { C } from '#/common/components/layout/theme_vars';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, pageContext, type PageProps } from '#/common/platform/screen';
import { Routes, type VirtualOpticArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { DurationExt } from '#/common/style/formats/duration_ext';
import { BookletType } from './enums/booklet_type';
import { groupKey } from './optic_sheet';
import { timeUpBookletDialog, VirtualOpticCtrlr } from './VirtualOpticCtrlr';
import { BookletTypeSelection } from './views/BookletTypeSelection';
import { OpticSpeedDial, type DialAction } from './views/OpticSpeedDial';
import { OpticTabPage } from './views/OpticTabPage';
import { showTimeUpBookletDialog } from './views/TimeUpBookletDialog';
import './virtual_optic.css';

/** The form's controller, as the parts of its page draw it. */
const Form = pageContext<VirtualOpticCtrlr>('VirtualOptic');

/**
 * An observer of its own, so that the one-second change of `remTime` redraws this span and not the
 * app bar around it.
 */
const Countdown = observer(function Countdown() {
  const ctrlr = Form.use();
  if (ctrlr.remTimeFetch.isLoading) return <MyLoadingIndicator size={24} />;
  return (
    <span
      className="vo-time"
      data-testid="countdown"
      style={styled(MyTextStyles.text2, { color: C.negativeStrong })}
    >
      {DurationExt.toCountDownStr(ctrlr.remTime)}
    </span>
  );
});

const Title = observer(function Title() {
  const ctrlr = Form.use();
  return <MyAppBar title={ctrlr.examTitle ?? tr(Str.virtualOptic)} action={<Countdown />} />;
});

const BookletChoice = observer(function BookletChoice() {
  const ctrlr = Form.use();
  // The order here is the order on screen: with two booklets the SAYISAL row comes above the SOZEL
  // row, otherwise a single NORMAL row is shown.
  const types = ctrlr.isTwoBooklet ? [BookletType.sayisal, BookletType.sozel] : [BookletType.normal];
  return (
    <div className="vo-booklets" data-testid="booklets">
      {types.map((type) => (
        <BookletTypeSelection
          key={type.code}
          type={type}
          value={ctrlr.bookletTypes.get(type)}
          onChanged={(letter) => ctrlr.onBookletTypeSelected(type, letter)}
        />
      ))}
    </div>
  );
});

const GroupTabs = observer(function GroupTabs() {
  const ctrlr = Form.use();
  const groups = ctrlr.examData?.sonuc ?? [];
  return (
    <div className="vo-tabs">
      <ScrollableTabBar
        itemCount={groups.length}
        selectedIndex={ctrlr.selectedTabInd}
        onTap={(i) => ctrlr.setSelectedTab(i)}
        labelBuilder={(i) => groups[i]?.dersGrupAdi ?? ''}
        bodyBuilder={(i) => {
          // An index past the end gives undefined, for example 2 when there are two groups, and
          // then the tab's body stays empty.
          const group = groups[i];
          if (!group) return null;
          return (
            <OpticTabPage
              group={group}
              answers={ctrlr.answers.get(groupKey(group))}
              onChoice={(lesson, question, choice) => ctrlr.onChoiceSelected(group, lesson, question, choice)}
            />
          );
        }}
      />
    </div>
  );
});

const Body = observer(function Body() {
  const ctrlr = Form.use();
  // The answer sheet could not be read: nothing to answer; the failed page fetches again, or the
  // form can be left.
  return (
    <LoadableView
      source={ctrlr.sheetFetch}
      onRefresh={ctrlr.onRetry}
      pullEmpty={false}
      failedTestId="optic-failed"
    >
      {() => (
        <>
          <BookletChoice />
          <GroupTabs />
        </>
      )}
    </LoadableView>
  );
});

const Menu = observer(function Menu() {
  const ctrlr = Form.use();
  // This check comes first, so without `canSave` the finish action is gone too, whatever `canEnd`
  // says.
  if (!ctrlr.canSave) return null;
  const actions: DialAction[] = [];
  if (ctrlr.canEnd) {
    actions.push({ label: tr(Str.finishExam), icon: 'done_all', onTap: () => void ctrlr.onEndExamPressed() });
  }
  // `void` drops the promise, so a rejection of the handler is not caught here.
  actions.push({ label: tr(Str.save), icon: 'save', onTap: () => void ctrlr.onSavePressed() });
  return <OpticSpeedDial actions={actions} isBusy={ctrlr.isSaving || ctrlr.isEnding} />;
});

function VirtualOpticPage({ ctrlr }: PageProps<VirtualOpticCtrlr, VirtualOpticArgs>) {
  // Handed over as a bare function, so `onWillPop` must not rely on being called as a method of
  // the controller.
  useWillPop(ctrlr.onWillPop);
  return (
    <Form.Provider value={ctrlr}>
      <IonPage data-testid="virtual-optic-page">
        <Title />
        <main className="vo-body">
          <Body />
        </main>
        <Menu />
      </IonPage>
    </Form.Provider>
  );
}

// Runs when the module loads, so the dialog is in place before the factory below builds a
// controller. The view is plugged in from here because the controller's module declares the slot.
timeUpBookletDialog.provide(showTimeUpBookletDialog);

export const screen = bindScreen(
  Routes.virtualOptic,
  (args, route) => new VirtualOpticCtrlr(args, {}, route),
  VirtualOpticPage,
);
