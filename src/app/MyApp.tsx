/*
 * Mounts the application's root: it provides the flavour configuration to the tree and hands the
 * navigator its error handling. A mount effect sets the title and theme and subscribes to
 * lifecycle and back-button events. A return to the foreground may lead to a profile refresh,
 * whose failure is recorded instead of left unhandled.
 */
import { useEffect } from 'react';
import { IonApp } from '../common/components/ionic/elements';
import { BrandContext } from '../common/components/layout/brand';
import { NavigatorView } from '../common/platform/NavigatorView';
import { FailedScreen } from '../common/components/layout/FailedScreen';
import { nav } from '../common/platform/navigator';
import { platform } from '../common/platform/adapters';
import { registry } from '../common/platform/registry';
import { applyTheme } from '../common/style/theme';
import { MyColors } from '../common/style/MyColors';
import { FlavorConfig } from '../common/controllers/FlavorConfig';
import { UserCtrlr } from '../common/controllers/UserCtrlr';
import { LogCtrlr, recordUncaught } from '../common/controllers/LogCtrlr';
import { SnackbarHelpers } from '../common/components/snackbar/SnackbarHelpers';
import { tr } from '../common/strings/translate';
import { Str } from '../common/strings/MyTranslations';

/**
 * Coming to the foreground after an activation link was sent fetches the profile again, unless it is
 * already known to be confirmed; only while a user is signed in.
 */
function onFgBgEvent(isActive: boolean): void {
  if (!isActive) return;
  const user = registry.find(UserCtrlr);
  // Undefined while no profile is loaded, which the strict test below treats as not confirmed.
  const confirmed = user.profile?.isEmailConfirmed;
  if (user.isLoggedIn && confirmed !== true && user.emailLinkSent)
    user.refreshProfile().catch(recordUncaught);
}

/** The root view: the flavour's title and theme, the navigator's stack, lifecycle and back button. */
export function MyApp() {
  useEffect(() => {
    document.title = registry.find(FlavorConfig).appName;
    applyTheme(registry.find(MyColors));
    const { app } = platform();
    const stopLifecycle = app.onStateChange(MyApp._onFgBgEvent);
    // The navigator gets the first say on a back press; minimising the app is passed to it as a
    // callback.
    const stopBack = app.onBackButton(() => void nav.handleBackButton(() => void app.minimize()));
    // Both subscriptions must end on unmount, or a second mount would handle each event twice.
    return () => {
      stopLifecycle();
      stopBack();
    };
  }, []);
  return (
    <IonApp>
      <BrandContext.Provider value={registry.find(FlavorConfig)}>
        <NavigatorView
          navigator={nav}
          onRenderError={(error, info) => LogCtrlr.to.recordFrameworkError(error, info)}
          onOverlayFailed={() => SnackbarHelpers.showError(tr(Str.operationFailed), undefined, nav.appScope)}
          failedPage={(error) => <FailedScreen error={error} />}
        />
      </BrandContext.Provider>
    </IonApp>
  );
}

// Assigned while the module loads, so it exists before the mount effect reads it. A replacement
// made after mounting does not reach the existing subscription.
MyApp._onFgBgEvent = onFgBgEvent;
