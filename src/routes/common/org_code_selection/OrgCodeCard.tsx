import { Routes } from '#/common/routing/routes';
import { observer } from 'mobx-react-lite';
import { MyIconButton } from '#/common/components/buttons/MyIconButton';
import { C } from '#/common/components/layout/theme_vars';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { useRoute } from '#/common/platform/route_context';
import { sessions } from '#/common/session/session';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';

/**
 * The current organisation code on the sign-in forms, with a button that changes it; not while a
 * sign-in runs, whose requests belong to this organisation.
 */
export const OrgCodeCard = observer(function OrgCodeCard() {
  const signingIn = sessions.current?.phase === 'signingIn';
  // Opened over the form it is drawn on, and only while that form may open a screen.
  const route = useRoute();
  return (
    <div
      data-testid="org-code-card"
      style={{
        border: `1px solid ${C.greyMid}`,
        borderRadius: 12,
        padding: '6px 8px',
        background: C.whiteFull,
      }}
    >
      <div className="onb-row">
        <span className="onb-grow onb-ellipsis">
          <span
            style={styled(MyTextStyles.text2, { color: C.primaryOnWhite })}
          >{`${tr(Str.orgCode)}: `}</span>
          <span style={MyTextStyles.text2}>{OrgCtrlr.to.orgCode}</span>
        </span>
        <MyIconButton
          icon="edit"
          iconColor={C.secondaryFront}
          backgroundColor={C.secondaryBack}
          showBadge={false}
          onTap={() => {
            if (sessions.current?.phase !== 'signingIn')
              void route?.handle.open(Routes.orgCodeSelectionDialog);
          }}
          label="Kurum kodunu değiştir"
          disabled={signingIn}
        />
      </div>
    </div>
  );
});
