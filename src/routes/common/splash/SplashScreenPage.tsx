/*
 * Shows the long logo above either a loading indicator or, after a failed start, the error with a
 * retry and a sign-out. The controller's observable state picks between them, and both buttons
 * call back into it. Loading this module also supplies the update dialog that the controller
 * opens.
 */
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { platform } from '#/common/platform/adapters';
import { LongLogo } from '#/common/components/layout/LongLogo';
import { MyLoadingIndicator } from '#/common/components/layout/MyLoadingIndicator';
import { FailedNotice } from '#/common/components/layout/EmptyPlaceholder';
import { getErrorMessage } from '#/common/errors/error_message';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { SemanticType } from '#/common/style/SemanticType';
import { SplashScreenCtrlr, updateDialog } from './SplashScreenCtrlr';
import { showUpdateDialog } from './UpdateDialog';
import '../shared/onboarding.css';

const SplashScreenPage = observer(function SplashScreenPage({ ctrlr }: PageProps<SplashScreenCtrlr>) {
  // The arrow returns what onStateChange gives back, so React can end the subscription on unmount
  // or when the controller changes.
  useEffect(() => platform().app.onStateChange((isActive) => void ctrlr.onFgBgEvent(isActive)), [ctrlr]);
  // While an update is pending the page stays empty behind the dialog.
  return (
    <IonPage data-testid="splash-page">
      {!ctrlr.updateAvailable && (
        <main className="onb-splash">
          <LongLogo />
          <div className={ctrlr.startFailure ? 'onb-splash-bottom onb-splash-failed' : 'onb-splash-bottom'}>
            {ctrlr.startFailure ? (
              <FailedNotice
                message={getErrorMessage(ctrlr.startFailure.error)}
                onRetry={ctrlr.retry}
                otherAction={
                  <MyTextButton
                    text="Çıkış Yap"
                    icon="logout"
                    type={SemanticType.negative}
                    isEnabled
                    busy={ctrlr.starting.isBusy}
                    onPressed={ctrlr.signOut}
                  />
                }
              />
            ) : (
              <MyLoadingIndicator size={50} />
            )}
          </div>
        </main>
      )}
    </IonPage>
  );
});

// Must run before the controller's update check opens the slot; at module load it precedes any
// controller bound below.
updateDialog.provide(showUpdateDialog);

/**
 * Passing undefined selects the constructor's default VersionChecker.
 */
export const screen = bindScreen(
  Routes.splash,
  (_args, route) => new SplashScreenCtrlr(undefined, route),
  SplashScreenPage,
);
