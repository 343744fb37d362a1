// The phone shells' adapters, loaded together once start-up knows the platform.
import { Capacitor } from '@capacitor/core';
import type { CrashReporter } from './crash';
import type { RefusalListener } from './url_opener';
import type { NativePlatformSettings, Platform } from './platform';
import * as kv from './key_value.capacitor';
import * as secure from './secure.capacitor';
import * as push from './push.capacitor';
import * as notifications from './local_notifications.capacitor';
import * as crash from './crash.capacitor';
import * as network from './network.capacitor';
import * as statusBar from './status_bar.capacitor';
import * as app from './app.capacitor';
import * as store from './store_update.capacitor';
import * as opener from './url_opener.capacitor';
import * as payment from './payment_web_view.capacitor';
import * as lottie from './lottie.player';
import * as assets from './asset_bundle.fetch';

/** Reports a refused URL as non-fatal; a failing reporter must not break the caller. */
function reportRefusals(reporter: CrashReporter): RefusalListener {
  // The listener returns without waiting for the report, and the empty catch keeps a rejected one
  // from becoming an unhandled rejection.
  return (error) => void reporter.recordNonFatal(error).catch(() => {});
}

/**
 * Nothing here is awaited; the promise gives the same result type as the browser build's factory.
 * Constructing the push adapter already registers its listener for notification taps, so every
 * call adds another: build the platform once and share it.
 */
export function createNativePlatform(settings: NativePlatformSettings): Promise<Platform> {
  // Whatever is not iOS counts as Android, so the adapters that take `os` get one of just two
  // values.
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  const crashReporter = new crash.CapacitorCrashReporter();
  // Made ahead of the result because the store update adapter and `urlOpener` share this one
  // instance; its refusals go to the same reporter that is handed out as `crash`.
  const urlOpener = new opener.CapacitorUrlOpener(reportRefusals(crashReporter));
  // `playStoreHost` is spread in only when set, so the key is absent, not present with the value
  // undefined.
  return Promise.resolve({
    kv: new kv.PreferencesKeyValueStore(),
    secure: new secure.NativeSecureStore(),
    push: new push.CapacitorPushMessaging(),
    localNotifications: new notifications.CapacitorLocalNotifications(os),
    crash: crashReporter,
    network: new network.CapacitorNetwork(),
    statusBar: new statusBar.CapacitorStatusBar(),
    app: new app.CapacitorAppLifecycle(os),
    storeUpdate: new store.CapacitorStoreUpdate(urlOpener, {
      lookupEndpoint: settings.storeLookupUrl,
      readLookup: settings.readStoreLookup,
      ...(settings.playStoreHost !== undefined ? { playStoreHost: settings.playStoreHost } : {}),
    }),
    urlOpener,
    paymentWebView: new payment.CapacitorPaymentWebView(),
    lottie: lottie.lottiePlayer,
    assets: new assets.FetchAssetBundle(settings.flavor),
  });
}
