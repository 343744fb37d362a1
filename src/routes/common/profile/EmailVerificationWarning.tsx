/*
 * Warns about a missing or unconfirmed e-mail address and, when there is one, offers to send the
 * confirmation link. A press runs a save that builds its body from the stored profile and posts
 * it. Success sets a flag in the user controller and then the component's own state, which hides
 * the warning and leaves a disabled "sent" button; a failure shows an error and keeps the button
 * for another try.
 */
import { C } from '#/common/components/layout/theme_vars';
import { runInAction } from 'mobx';
import { useState } from 'react';
import { HttpType } from '#/common/api/send_request';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { SnackbarHelpers } from '#/common/components/snackbar/SnackbarHelpers';
import { UserCtrlr } from '#/common/controllers/UserCtrlr';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { ACCOUNT_SEND_EMAIL_ACTIVATION_LINK } from '#/common/api/account_service';
import { SendVerifLinkParam } from '#/common/api_models/auth';
import { Save } from '#/common/data/save';
import { useOwner } from '#/common/platform/route_context';
import type { RouteScope } from '#/common/platform/flow/route_scope';

const TEXT_WITH_ADDRESS =
  'E-Posta adresinizi doğrulayarak şifrenizi unuttuğunuzda kolaylıkla şifrenizi sıfırlayabilirsiniz.';
const TEXT_WITHOUT_ADDRESS =
  'Geçerli bir E-Posta adresi ekleyerek şifrenizi unuttuğunuzda kolaylıkla şifrenizi sıfırlayabilirsiniz.';

/** Asks the backend to send the confirmation link to the address held now. */
function verificationLinkSave(scope: RouteScope) {
  return new Save(scope, {
    // The address comes from the stored profile, not from the `email` prop; a missing one is sent
    // as an empty string.
    hold: () => new SendVerifLinkParam({ emailAddress: UserCtrlr.to.profile?.emailAddress ?? '' }).toJson(),
    send: (body, sender) => sender.send(HttpType.post, ACCOUNT_SEND_EMAIL_ACTIVATION_LINK, { body }),
    failed: () => SnackbarHelpers.showErrorFor(scope, 'E-Posta gönderilirken hata oluştu!'),
    saved: () =>
      runInAction(() => {
        UserCtrlr.to.emailLinkSent = true;
      }),
  });
}

/** Under the e-mail card while the address is missing or not confirmed. */
export function EmailVerificationWarning({ email }: { email: string }) {
  // Drives what is drawn, as the component does not observe the user controller. It starts false
  // again on each mount, while `emailLinkSent` outlives the component.
  const [linkSent, setLinkSent] = useState(false);
  const scope = useOwner();
  // The initialiser runs on the first render only, so one save serves the component's whole life;
  // a new one per render would know nothing of a request already running.
  const [sending] = useState(() => verificationLinkSave(scope));
  return (
    <div data-testid="email-warning">
      {!linkSent && (
        <p style={{ ...styled(MyTextStyles.text1, { color: C.negativeStrong }), margin: '12px 0 0' }}>
          {email !== '' ? TEXT_WITH_ADDRESS : TEXT_WITHOUT_ADDRESS}
        </p>
      )}
      {email !== '' && (
        <div style={{ marginTop: 12 }}>
          {linkSent ? (
            <MyTextButton
              text="E-Posta Gönderildi"
              type={SemanticType.positive}
              isEnabled={false}
              onPressed={() => {}}
            />
          ) : (
            <MyTextButton
              text="Doğrulama E-Postasını Gönder"
              type={SemanticType.negative}
              isEnabled
              onPressed={async () => {
                // Any other outcome leaves the state alone, so the warning and the active button
                // remain.
                if ((await sending.run()) === 'saved') setLinkSent(true);
              }}
            />
          )}
        </div>
      )}
    </div>
  );
}
