import { MyFab } from '../../../common/components/buttons/MyFab';
import { FormPageContainer } from '../../../common/components/layout/FormPageContainer';
import { C } from '../../../common/components/layout/theme_vars';
import { OrgCtrlr } from '../../../common/controllers/OrgCtrlr';
import { MyTextStyles, styled } from '../../../common/style/MyTextStyles';
import { tr } from '../../../common/strings/translate';
import { OrgCodeCard } from '../org_code_selection/OrgCodeCard';
import { FormTextField } from '../shared/FormTextField';
import { PageScaffold } from '../shared/PageScaffold';
import { usePageController } from '../shared/scope';
import { ForgotPasswordCtrlr } from './ForgotPasswordCtrlr';

export function ForgotPasswordPage() {
  const ctrlr = usePageController(ForgotPasswordCtrlr);
  if (!ctrlr) return null;
  return (
    <PageScaffold
      testId="forgot-password-page"
      appBar={{ title: tr('123') }}
      fab={<MyFab label={tr('126')} icon="send" isEnabled onPressed={ctrlr.onSendPressed} />}
    >
      <FormPageContainer>
        <form
          className="onb-column onb-centered"
          onSubmit={(e) => {
            e.preventDefault();
            void ctrlr.onSendPressed();
          }}
        >
          <span style={styled(MyTextStyles.text2, { color: C.greyDark })}>{tr('125')}</span>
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
            hint={tr('61')}
            keyboardType="email"
            autoComplete="email"
          />
        </form>
      </FormPageContainer>
    </PageScaffold>
  );
}
