import { registry } from '../../../common/platform/registry';
import { MyFab } from '../../../common/components/buttons/MyFab';
import { FormPageContainer } from '../../../common/components/layout/FormPageContainer';
import { tr } from '../../../common/strings/translate';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { bindPage, type ScreenBodyProps, namedBinding } from '../../../common/platform/screen';
import type { Screen } from '../../../common/platform/navigator';
import { EditProfileCtrlr } from './EditProfileCtrlr';

function EditProfilePage({ ctrlr }: ScreenBodyProps<EditProfileCtrlr>) {
  return (
    <PageScaffold
      testId="edit-profile-page"
      appBar={{ title: tr('117') }}
      fab={<MyFab label={tr('46')} icon="save" isEnabled onPressed={ctrlr.onSavePressed} />}
    >
      <FormPageContainer>
        <form
          className="onb-column"
          style={{ gap: 16 }}
          onSubmit={(e) => {
            e.preventDefault();
            void ctrlr.onSavePressed();
          }}
        >
          <FormTextField
            field={ctrlr.username}
            icon="account_circle"
            hint={tr('62')}
            textInputAction="next"
          />
          <FormTextField
            field={ctrlr.email}
            icon="mail"
            hint={tr('61')}
            keyboardType="email"
            textInputAction="next"
          />
          <FormTextField field={ctrlr.phone} icon="phone" hint={tr('121')} textInputAction="done" />
        </form>
      </FormPageContainer>
    </PageScaffold>
  );
}

const EditProfileBinding = namedBinding(() => {
  registry.put(EditProfileCtrlr, new EditProfileCtrlr());
});

export const screen: Screen = {
  page: bindPage(EditProfileCtrlr, EditProfilePage),
  binding: EditProfileBinding,
};
