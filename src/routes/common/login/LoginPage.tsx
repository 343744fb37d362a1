/*
 * Lays out the sign-in screen: the logo, the form, the links and, when there are any, the recently
 * used accounts, with the sign-in button handed to the scaffold separately. The screen's
 * controller is created for the route and provided through `loginPage`, from which the form, the
 * links and the button take it. Submitting the form and pressing the button call the same
 * controller method, so both follow the same validation and the same busy flag.
 */
import { observer } from 'mobx-react-lite';
import { MyFab } from '#/common/components/buttons/MyFab';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { LongLogo } from '#/common/components/layout/LongLogo';
import { C } from '#/common/components/layout/theme_vars';
import { MultiUserCtrlr } from '#/common/controllers/MultiUserCtrlr';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { Utils } from '#/common/controllers/Utils';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { firstScreenRef } from '#/common/platform/first_screen';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { OrgCodeCard } from '../org_code_selection/OrgCodeCard';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { LoginCtrlr } from './LoginCtrlr';
import { RecentUsersList } from './RecentUsersList';
import { loginPage } from './login_page';

/**
 * A real form, although the visible button lies outside it: the hidden submit button lets Enter in
 * a field submit, and the `autoComplete` values tell a password manager which field is which. The
 * organisation's card heads the form only where the code can be changed.
 */
const LoginPageForm = observer(function LoginPageForm() {
  const ctrlr = loginPage.use();
  return (
    <form
      ref={firstScreenRef}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page anew.
        e.preventDefault();
        void ctrlr.onLoginPressed();
      }}
    >
      {OrgCtrlr.to.canChangeOrgCode && (
        <>
          <OrgCodeCard />
          <div className="onb-gap-12" />
        </>
      )}
      <FormTextField
        field={ctrlr.username}
        icon="person"
        hint={tr(Str.userNameOrEmail)}
        textInputAction="next"
        autoComplete="username"
        name="username"
      />
      <div className="onb-gap-12" />
      <FormTextField
        field={ctrlr.password}
        icon="lock"
        hint={tr(Str.password)}
        textInputAction="done"
        obscureText
        autoComplete="current-password"
        name="password"
      />
      <button type="submit" hidden />
    </form>
  );
});

/**
 * The link to sign up depends on the organisation controller's `allowSelfRegistration`; the one
 * for a forgotten password does not.
 */
const LinkRow = observer(function LinkRow() {
  const ctrlr = loginPage.use();
  const style = styled(MyTextStyles.text2, { color: C.primaryOnWhite });
  return (
    <div className="onb-link-row">
      <button type="button" className="onb-link kit-hit" style={style} onClick={ctrlr.onForgotMyPassPressed}>
        {tr(Str.forgotPassword)}
      </button>
      {OrgCtrlr.to.allowSelfRegistration && (
        <button type="button" className="onb-link kit-hit" style={style} onClick={ctrlr.onRegisterPressed}>
          {tr(Str.signUp)}
        </button>
      )}
    </div>
  );
});

const LoginBody = observer(function LoginBody() {
  // With no stored account the whole section is left out, its gap included, so the list's header
  // never has to show a count of 0.
  const hasRecent = MultiUserCtrlr.to.users.length > 0;
  return (
    <div className="onb-column">
      <div className="onb-logo">
        <LongLogo />
      </div>
      <div className="onb-gap-12" />
      <LoginPageForm />
      <div className="onb-gap-12" />
      <LinkRow />
      {hasRecent && (
        <>
          <div className="onb-gap-24" />
          <RecentUsersList />
        </>
      )}
    </div>
  );
});

/** Shows either way of signing in running: the form's and a recent account's. */
const SignInButton = observer(function SignInButton() {
  // The button stays enabled with empty fields: pressing it is what brings up their messages. Only
  // `busy` follows the controller.
  const ctrlr = loginPage.use();
  return (
    <MyFab
      label={tr(Str.signIn)}
      icon="login"
      isEnabled
      busy={ctrlr.isBusy}
      onPressed={ctrlr.onLoginPressed}
    />
  );
});

/**
 * The provider stands outside the scaffold because the button, passed as `fab`, needs the
 * controller just as the form does.
 */
function LoginPage({ ctrlr }: PageProps<LoginCtrlr>) {
  return (
    <loginPage.Provider value={ctrlr}>
      <PageScaffold testId="login-page" fab={<SignInButton />}>
        <FormPageContainer onWillPop={Utils.onAppWillPop}>
          <LoginBody />
        </FormPageContainer>
      </PageScaffold>
    </loginPage.Provider>
  );
}

/**
 * The controller is built from the route handle, which it uses to open the other screens; the
 * route's arguments are not used.
 */
export const screen = bindScreen(Routes.login, (_args, route) => new LoginCtrlr(route), LoginPage);
