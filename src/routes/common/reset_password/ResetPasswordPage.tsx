/*
 * Draws the forced password change: two hidden text fields, a change button and a sign-out action
 * in the app bar. The fields write into the controller's form fields, and the button and the
 * form's submit both end in onChangePasswordPressed, so validation and the guard against double
 * sending live in one place. The button appears only once the controller has the password rules.
 */
import { C } from '#/common/components/layout/theme_vars';
import { observer } from 'mobx-react-lite';
import { AppBarIconButton } from '#/common/components/app_bars/AppBarIconButton';
import { MyFab } from '#/common/components/buttons/MyFab';
import { Icon } from '#/common/components/layout/Icon';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { ResetPasswordCtrlr } from './ResetPasswordCtrlr';

/**
 * Split off as an observer because ResetPasswordPage is a plain function: reading the rules there
 * would not redraw it when they arrive.
 */
const ChangeFab = observer(function ChangeFab({ ctrlr }: { ctrlr: ResetPasswordCtrlr }) {
  if (ctrlr.complexitySetting === undefined) return null;
  return <MyFab label={tr(Str.change)} icon="lock" isEnabled onPressed={ctrlr.onChangePasswordPressed} />;
});

function ResetPasswordPage({ ctrlr }: PageProps<ResetPasswordCtrlr>) {
  return (
    <>
      <PageScaffold
        testId="reset-password-page"
        appBar={{
          title: tr(Str.changePassword),
          action: (
            <AppBarIconButton
              label="Çıkış Yap"
              icon={<Icon name="logout" color={C.negativeStrong} />}
              onPressed={() => void ctrlr.onLogOutPressed()}
            />
          ),
        }}
        fab={<ChangeFab ctrlr={ctrlr} />}
      >
        <form
          className="onb-column onb-centered"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app when Enter
            // is pressed.
            e.preventDefault();
            void ctrlr.onChangePasswordPressed();
          }}
        >
          <span style={MyTextStyles.text1}>{tr(Str.changePasswordAtFirstSignIn)}</span>
          <div className="onb-gap-12" />
          <FormTextField
            field={ctrlr.newPassword}
            icon="lock"
            hint={tr(Str.newPassword)}
            obscureText
            autoComplete="new-password"
          />
          <div className="onb-gap-12" />
          <FormTextField
            field={ctrlr.repeatPassword}
            icon="check_circle"
            hint={tr(Str.repeatPassword)}
            obscureText
            autoComplete="new-password"
          />
        </form>
      </PageScaffold>
    </>
  );
}

/**
 * The route's arguments are not used; the user and the reset code come from the signed-in session.
 */
export const screen = bindScreen(
  Routes.resetPassword,
  (_args, route) => new ResetPasswordCtrlr(route),
  ResetPasswordPage,
);
