/*
 * Draws the reset form: a line of explanation, the organisation card when `OrgCtrlr` allows the
 * code to be changed, and the address field. The card matters because the mail is asked from the
 * current organisation's backend, so the address is looked up there. The field's text lives in the
 * controller, and the send button and the form's submit share `onSendPressed`.
 */
import { MyFab } from '#/common/components/buttons/MyFab';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { C } from '#/common/components/layout/theme_vars';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { OrgCodeCard } from '../org_code_selection/OrgCodeCard';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { ForgotPasswordCtrlr } from './ForgotPasswordCtrlr';

function ForgotPasswordPage({ ctrlr }: PageProps<ForgotPasswordCtrlr>) {
  return (
    <PageScaffold
      testId="forgot-password-page"
      appBar={{ title: tr(Str.forgotPassword) }}
      fab={<MyFab label={tr(Str.send)} icon="send" isEnabled onPressed={ctrlr.onSendPressed} />}
    >
      <FormPageContainer>
        <form
          className="onb-column onb-centered"
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page
            // before the answer comes.
            e.preventDefault();
            // `Save` reports the outcome itself, so nothing here waits for the promise.
            void ctrlr.onSendPressed();
          }}
        >
          <span style={styled(MyTextStyles.text2, { color: C.greyDark })}>
            {tr(Str.passwordResetLinkWillBeSent)}
          </span>
          <div className="onb-gap-24" />
          {OrgCtrlr.to.canChangeOrgCode && (
            <>
              <OrgCodeCard />
              <div className="onb-gap-12" />
            </>
          )}
          <FormTextField
            field={ctrlr.email}
            icon="mail"
            hint={tr(Str.email)}
            keyboardType="email"
            autoComplete="email"
          />
        </form>
      </FormPageContainer>
    </PageScaffold>
  );
}

/**
 * The controller gets the opened route's handle, which its `Save` is built on.
 */
export const screen = bindScreen(
  Routes.forgotPassword,
  (_args, route) => new ForgotPasswordCtrlr(route),
  ForgotPasswordPage,
);
