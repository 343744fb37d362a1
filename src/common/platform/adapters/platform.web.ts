// The browser build's adapters, loaded together once start-up knows the platform.
import type { CrashReporter } from './crash';
import type { RefusalListener } from './url_opener';
import type { Platform, WebPlatformSettings } from './platform';
import * as kv from './key_value.capacitor';
import * as secure from './secure.web';
import * as push from './push.web';
import * as notifications from './local_notifications.web';
import * as crash from './crash.web';
import * as network from './network.capacitor';
import * as statusBar from './status_bar.web';
import * as app from './app.web';
import * as store from './store_update.web';
import * as opener from './url_opener.web';
import * as payment from './payment_web_view.web';
import * as lottie from './lottie.player';
import * as assets from './asset_bundle.fetch';

/** Reports a refused URL as non-fatal; a failing reporter must not break the caller. */
function reportRefusals(reporter: CrashReporter): RefusalListener {
  // `void` drops the promise, so opening a URL never waits for the report; the catch handles its
  // rejection, which nobody else would.
  return (error) => void reporter.recordNonFatal(error).catch(() => {});
}

/**
 * Async because of the push adapter's import on demand. If that import fails, the whole call
 * rejects and no platform is returned, not one that merely lacks push.
 */
export async function createWebPlatform(settings: WebPlatformSettings): Promise<Platform> {
  // One reporter serves both as `crash` and as the place where the opener's refused URLs are
  // recorded.
  const crashReporter = new crash.WebCrashReporter();
  // Shared by `urlOpener` and the store update adapter, so links opened through either are subject
  // to the same refusal handling.
  const urlOpener = new opener.WebUrlOpener(reportRefusals(crashReporter));
  const webPush = settings.webPush;
  // The fields are evaluated in order: with web push configured, the two stores are constructed
  // before the import is awaited and the remaining adapters after it. Without it, push is the
  // disabled adapter and the plugin module is not imported here.
  return {
    kv: new kv.PreferencesKeyValueStore(),
    secure: new secure.WebSecureStore(),
    // A configured set-up runs the plugin's web implementation (Firebase JS SDK), loaded only then.
    push: webPush
      ? new (await import('./push.capacitor')).CapacitorPushMessaging({ vapidKey: webPush.vapidKey })
      : new push.DisabledPushMessaging(),
    localNotifications: new notifications.WebLocalNotifications(),
    crash: crashReporter,
    network: new network.CapacitorNetwork(),
    statusBar: new statusBar.WebStatusBar(),
    app: new app.WebAppLifecycle(settings.app),
    storeUpdate: new store.WebStoreUpdate(settings.storeLookupUrl, settings.readStoreLookup, urlOpener),
    urlOpener,
    paymentWebView: new payment.WebPaymentWebView(),
    lottie: lottie.lottiePlayer,
    assets: new assets.FetchAssetBundle(settings.flavor),
  };
}
