/*
 * Draws the self sign-up as two steps on one route: text fields first, then the pick lists and the
 * consent. The screen binding builds a SignUpCtrlr for the route, SignUpPage puts it into a page
 * context, and the body, the steps and the floating button take it from there. The step components
 * hold no state: values come from the controller and changes go back to it. The body and the
 * button both branch on c.step, so they switch together, and both steps end in the same
 * c.onFabPressed.
 */
import { observer } from 'mobx-react-lite';
import { MyFab } from '#/common/components/buttons/MyFab';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { LoadableView } from '#/common/components/lists/LoadableView';
import { SubpageTransition } from '#/common/components/layout/transitions';
import { C } from '#/common/components/layout/theme_vars';
import { CheckBox } from '#/common/components/selection/CheckBox';
import { SelectionField } from '#/common/components/selection/SelectionFields';
import { CityDataCtrlr } from '#/common/controllers/CityDataCtrlr';
import { bindScreen, pageContext, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { SignUpCtrlr, SignUpStep } from './SignUpCtrlr';

/**
 * Marks a label as required by an asterisk after the translated text, so "Email" becomes "Email*".
 * It changes the label alone and checks nothing; a field that becomes optional needs plain tr, as
 * the phone number has.
 */
const req = (key: string) => `${tr(key)}*`;

/** The form's controller, as the parts of its page take it. */
const signUpPage = pageContext<SignUpCtrlr>('SignUpPage');

/**
 * Each input is handed a field object owned by the controller, so the typed text does not depend
 * on this component staying mounted. The registration code input exists only while
 * c.askRegistrationCode is true, and it then comes first.
 */
const SignUpFirstStepPage = observer(function SignUpFirstStepPage() {
  const c = signUpPage.use();
  return (
    <form
      className="onb-column"
      style={{ gap: 12 }}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load a new page, which would
        // drop the running app's state.
        e.preventDefault();
        // A submit takes the same path as the floating button, so both go through one handler. The
        // promise is dropped on purpose, since an event handler has nothing to wait for.
        void c.onFabPressed();
      }}
    >
      {c.askRegistrationCode && (
        <FormTextField
          field={c.registrationCodeField}
          icon="qr_code"
          hint={req(Str.registrationCode)}
          textInputAction="next"
        />
      )}
      <FormTextField
        field={c.name}
        icon="person"
        hint={req(Str.firstName)}
        textInputAction="next"
        autoComplete="given-name"
      />
      <FormTextField
        field={c.surname}
        icon="supervisor_account"
        hint={req(Str.lastName)}
        textInputAction="next"
        autoComplete="family-name"
      />
      <FormTextField
        field={c.email}
        icon="mail"
        hint={req(Str.email)}
        keyboardType="email"
        textInputAction="next"
        autoComplete="email"
      />
      <FormTextField
        field={c.phone}
        icon="phone"
        hint={tr(Str.phoneNumber)}
        keyboardType="tel"
        textInputAction="next"
        autoComplete="tel"
      />
      <FormTextField
        field={c.username}
        icon="account_circle"
        hint={req(Str.userName)}
        textInputAction="next"
        autoComplete="username"
      />
      <FormTextField
        field={c.password}
        icon="password"
        hint={req(Str.password)}
        obscureText
        textInputAction="next"
        autoComplete="new-password"
      />
      <FormTextField
        field={c.repeatPassword}
        icon="password"
        hint={req(Str.repeatPassword)}
        obscureText
        autoComplete="new-password"
      />
    </form>
  );
});

/**
 * City, district and school form a chain, and each list opens once the choice before it is made.
 * The city is locked while districts or schools load, and the district while schools load, so an
 * earlier choice cannot change under a running load. For example, with a city chosen and its
 * schools loading, both upper fields are disabled. Grade and department stand outside this chain.
 */
const SignUpSecondStepPage = observer(function SignUpSecondStepPage() {
  const c = signUpPage.use();
  // The cities come from CityDataCtrlr, not from the form's controller. While sehirs is undefined
  // the field gets an empty list.
  const cities = CityDataCtrlr.to;
  return (
    <div className="onb-column" style={{ gap: 16 }}>
      <SelectionField
        label={req(Str.city)}
        items={cities.sehirs ?? []}
        value={c.selectedSehir}
        itemLabel={(s) => s.sehirAdi ?? ''}
        onChanged={(s) => c.onSehirSelected(s)}
        isEnabled={!c.districts.isLoading && !c.schools.isLoading}
      />
      <SelectionField
        label={req(Str.district)}
        items={c.ilces}
        value={c.selectedIlce}
        itemLabel={(i) => i.ilceAdi ?? ''}
        onChanged={(i) => c.onIlceSelected(i)}
        source={c.districts}
        isEnabled={!c.schools.isLoading && c.selectedSehir !== undefined}
      />
      <SelectionField
        label={req(Str.school)}
        items={c.okuls}
        value={c.selectedOkul}
        itemLabel={(o) => o.okulAdi ?? ''}
        onChanged={(o) => c.setOkul(o)}
        source={c.schools}
        isEnabled={c.selectedIlce !== undefined}
      />
      <div style={{ height: 1, background: C.greyPale }} />
      <SelectionField
        label={req(Str.classroom)}
        items={c.grades ?? []}
        value={c.selectedGrade}
        itemLabel={(g) => g.grade.name ?? ''}
        onChanged={(g) => c.setGrade(g)}
      />
      <SelectionField
        label={req(Str.department)}
        items={c.bolums ?? []}
        value={c.selectedBolum}
        itemLabel={(b) => b.bolum.name ?? ''}
        onChanged={(b) => c.setBolum(b)}
      />
      <div className="onb-row">
        <button
          type="button"
          className="onb-link kit-hit onb-grow"
          style={{
            ...styled(MyTextStyles.text2, { color: C.link, textDecoration: 'underline' }),
            textAlign: 'start',
          }}
          onClick={c.onKvkTextPressed}
        >
          {tr(Str.consentTextAccepted)}
        </button>
        <CheckBox
          checked={c.isKvkAccepted}
          activeColor={C.primaryOnWhite}
          onTap={() => c.setKvkAccepted(!c.isKvkAccepted)}
          label={tr(Str.consentTextAccepted)}
        />
      </div>
    </div>
  );
});

/**
 * The steps are built inside the function given to LoadableView, which decides from c.formData
 * when to call it. Their different keys make React treat a step change as a new child instead of
 * an update, and c.isGoingBack turns the direction of the transition.
 */
const SignUpBody = observer(function SignUpBody() {
  const c = signUpPage.use();
  // A failed load keeps the spinner: the way out is back.
  return (
    <LoadableView source={c.formData} keepSpinnerOnError>
      {() => (
        <SubpageTransition
          reverse={c.isGoingBack}
          child={
            c.step === SignUpStep.first ? (
              <SignUpFirstStepPage key="first" />
            ) : (
              <SignUpSecondStepPage key="second" />
            )
          }
        />
      )}
    </LoadableView>
  );
});

/**
 * The first step's button stays disabled until c.formData has loaded. The second is always enabled
 * and shows a running submission through busy instead.
 */
const SignUpFab = observer(function SignUpFab() {
  const c = signUpPage.use();
  // This is the same test that SignUpBody makes; a further step needs a branch in both places.
  return c.step === SignUpStep.first ? (
    <MyFab
      label={tr(Str.continueOn)}
      icon="arrow_forward"
      isEnabled={c.formData.loaded}
      onPressed={c.onFabPressed}
    />
  ) : (
    <MyFab
      label={tr(Str.signUp)}
      icon="done_all"
      isEnabled
      busy={c.submitting.isBusy}
      onPressed={c.onFabPressed}
    />
  );
});

/**
 * Not an observer, because it reads no changing form state itself; the parts below it do. The page
 * container gets c.onWillPop, which lets the controller answer a back request.
 */
function SignUpPage({ ctrlr: c }: PageProps<SignUpCtrlr>) {
  // The provider has to enclose the scaffold and not just the body, since the button passed as fab
  // reads the same context.
  return (
    <signUpPage.Provider value={c}>
      <PageScaffold testId="sign-up-page" appBar={{ title: tr(Str.signUp) }} fab={<SignUpFab />}>
        <FormPageContainer onWillPop={c.onWillPop}>
          <SignUpBody />
        </FormPageContainer>
      </PageScaffold>
    </signUpPage.Provider>
  );
}

/**
 * The route's arguments are not used; the controller needs only the route handle.
 */
export const screen = bindScreen(Routes.signUp, (_args, route) => new SignUpCtrlr(route), SignUpPage);
