/*
 * Draws the form for the user's own name, address and phone, and binds it to its route. The page
 * keeps no state: what is typed lives in the controller's three `FormField`s, and both the save
 * button and a submit of the form end in `onSavePressed`, which validates before anything is sent.
 */
import { MyFab } from '#/common/components/buttons/MyFab';
import { FormPageContainer } from '#/common/components/layout/FormPageContainer';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { EditProfileCtrlr } from './EditProfileCtrlr';

function EditProfilePage({ ctrlr }: PageProps<EditProfileCtrlr>) {
  return (
    <PageScaffold
      testId="edit-profile-page"
      appBar={{ title: tr(Str.editProfile) }}
      fab={<MyFab label={tr(Str.save)} icon="save" isEnabled onPressed={ctrlr.onSavePressed} />}
    >
      <FormPageContainer>
        <form
          className="onb-column"
          style={{ gap: 16 }}
          onSubmit={(e) => {
            // The browser's own submit would load a new page and drop the typed text.
            e.preventDefault();
            void ctrlr.onSavePressed();
          }}
        >
          <FormTextField
            field={ctrlr.username}
            icon="account_circle"
            hint={tr(Str.userName)}
            textInputAction="next"
          />
          <FormTextField
            field={ctrlr.email}
            icon="mail"
            hint={tr(Str.email)}
            keyboardType="email"
            textInputAction="next"
          />
          <FormTextField field={ctrlr.phone} icon="phone" hint={tr(Str.phoneNumber)} textInputAction="done" />
        </form>
      </FormPageContainer>
    </PageScaffold>
  );
}

/**
 * The controller copies the held profile into its fields when it is made, so a profile refreshed
 * later does not overwrite what is being typed.
 */
export const screen = bindScreen(
  Routes.studentEditProfile,
  (_args, route) => new EditProfileCtrlr(route),
  EditProfilePage,
);
