/*
 * One page serves two routes, whose bindings differ only in `fullScreenDialog`; that flag picks
 * the back handling here and, in the controller, where a save leads. The page puts its controller
 * in a context, from which the tiles, the text form and the save button take it. The organisation
 * controller decides between a text field and a list; either one writes the choice to the form's
 * controller, and the save button sends it from there.
 */
import { observer } from 'mobx-react-lite';
import { MyFab } from '#/common/components/buttons/MyFab';
import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { LongLogo } from '#/common/components/layout/LongLogo';
import { C } from '#/common/components/layout/theme_vars';
import { ChoiceListContext, SelectionTile } from '#/common/components/selection/SelectionTile';
import { SelectionState } from '#/common/components/selection/selection_state';
import { MyTextField } from '#/common/components/selection/TextFields';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { Utils } from '#/common/controllers/Utils';
import { bindScreen, pageContext, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { firstScreenRef } from '#/common/platform/first_screen';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '../shared/PageScaffold';
import { OrgCodeSelectionCtrlr } from './OrgCodeSelectionCtrlr';

/** The form's controller, as the parts of its page take it. */
const orgCodePage = pageContext<OrgCodeSelectionCtrlr>('OrgCodeSelectionPage');

/**
 * The tick is derived from the controller's selected code, not kept in the tile, so choosing one
 * organisation unticks the former. On opening, the tile of the current organisation is ticked, as
 * the controller starts from that code.
 */
const OrgTile = observer(function OrgTile({ name, tenancyName }: { name: string; tenancyName: string }) {
  const ctrlr = orgCodePage.use();
  return (
    <SelectionTile
      title={name}
      subtitle={tenancyName}
      state={ctrlr.selectedOrgCode === tenancyName ? SelectionState.selected : SelectionState.notSelected}
      onTap={() => ctrlr.selectOrg(tenancyName)}
    />
  );
});

/**
 * Not an observer: it reads the organisations when it renders, and each tile follows the selection
 * for itself. A tile's key is its tenancy name, or the id where that name is null or undefined.
 */
function OrgCodeSelectionChoiceBody() {
  return (
    <div className="onb-column">
      <div className="onb-logo">
        <LongLogo />
      </div>
      <div className="onb-gap-12" />
      <span style={styled(MyTextStyles.text1, { color: C.greyDark, textAlign: 'center' })}>
        Lütfen aşağıdan bağlı olduğunuz kurumu seçiniz
      </span>
      <div className="onb-gap-12" />
      <ChoiceListContext.Provider value>
        <div className="onb-list" role="listbox" aria-label={tr(Str.orgCode)} ref={firstScreenRef}>
          {OrgCtrlr.to.selectableOrgCodes.map((org) => (
            <OrgTile
              key={org.tenancyName ?? org.id}
              name={org.name ?? ''}
              tenancyName={org.tenancyName ?? ''}
            />
          ))}
        </div>
      </ChoiceListContext.Provider>
    </div>
  );
}

/**
 * Observes `orgCodeText`, which the field shows and writes back on each change. The raw text stays
 * in the controller while typing; it is reduced to a code only on saving, so the field never
 * rewrites what the user enters.
 */
const OrgCodeSelectionTextFieldBody = observer(function OrgCodeSelectionTextFieldBody() {
  const ctrlr = orgCodePage.use();
  return (
    <form
      ref={firstScreenRef}
      className="onb-column"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the app.
        e.preventDefault();
        // Submitting takes the same path as the save button: an empty field gets the invalid-code
        // message, and a submit during a running save starts no second one.
        void ctrlr.onSavePressed();
      }}
    >
      <div className="onb-logo">
        <LongLogo />
      </div>
      <div className="onb-gap-12" />
      <MyTextField
        label={tr(Str.enterOrgCode)}
        hint={tr(Str.orgCode)}
        icon="settings_ethernet"
        textInputAction="done"
        value={ctrlr.orgCodeText}
        onChanged={(text) => ctrlr.setOrgCodeText(text)}
        trailing={
          <span style={{ marginLeft: 12 }}>
            <MyIconButton
              icon="help_outline"
              iconColor={C.primaryOnWhite}
              onTap={ctrlr.orgCodeOnHelpPressed}
              showBadge={false}
              label="Yardım"
            />
          </span>
        }
      />
    </form>
  );
});

/**
 * An observer of its own, so that a change of selection or of the busy state redraws the button
 * without the page. With organisations to choose from, it is disabled while the selected code is
 * empty. With none listed it stays enabled even for an empty field, and the press itself answers
 * with a message.
 */
const SaveFab = observer(function SaveFab() {
  const ctrlr = orgCodePage.use();
  return (
    <MyFab
      label={tr(Str.save)}
      icon="save"
      isEnabled={ctrlr.canSave}
      onPressed={ctrlr.onSavePressed}
      busy={ctrlr.busy.isBusy}
    />
  );
});

/**
 * `fullScreenDialog` is readonly, so the back handling cannot change while the page is open. The
 * dialog asks its controller, which refuses back during a save; the plain form uses the app-wide
 * handler.
 */
function OrgCodeSelectionPage({ ctrlr }: PageProps<OrgCodeSelectionCtrlr>) {
  const { fullScreenDialog } = ctrlr;
  return (
    <orgCodePage.Provider value={ctrlr}>
      <PageScaffold appBar={{ title: tr(Str.orgCode) }} fab={<SaveFab />} testId="org-code-page">
        <FormPageContainer onWillPop={fullScreenDialog ? ctrlr.onWillPop : Utils.onAppWillPop}>
          {OrgCtrlr.to.allowTextEntryForOrgCode ? (
            <OrgCodeSelectionTextFieldBody />
          ) : (
            <OrgCodeSelectionChoiceBody />
          )}
        </FormPageContainer>
      </PageScaffold>
    </orgCodePage.Provider>
  );
}

/** The plain form, a root screen of its own. */
export const screen = bindScreen(
  Routes.orgCodeSelection,
  (_args, route) => new OrgCodeSelectionCtrlr({}, route),
  OrgCodeSelectionPage,
);

/** The full-screen dialog form, opened over another screen. */
export const dialogScreen = bindScreen(
  Routes.orgCodeSelectionDialog,
  (_args, route) => new OrgCodeSelectionCtrlr({ fullScreenDialog: true }, route),
  OrgCodeSelectionPage,
);
