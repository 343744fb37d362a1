import { Capacitor } from '@capacitor/core';
import type { AppDetails, AppLifecycle } from './app';
import type { AssetBundle } from './asset_bundle';
import type { CrashReporter } from './crash';
import type { KeyValueStore } from './key_value';
import type { LocalNotifications } from './local_notifications';
import type { LottiePlayer } from './lottie';
import type { Network } from './network';
import type { PaymentWebView } from './payment_web_view';
import type { PushMessaging } from './push';
import type { SecureStore } from './secure';
import type { StoreUpdate } from './store_update';
import type { RefusalListener, UrlOpener } from './url_opener';

export type { AppDetails, AppLifecycle } from './app';
export { AssetError, type AssetBundle } from './asset_bundle';
export type { CrashReport, CrashReporter } from './crash';
export type { Unsubscribe } from './events';
export type { KeyValueStore } from './key_value';
export type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';
export type { LottieHandle, LottieOptions, LottiePlayer, LottieSource } from './lottie';
export type { Network } from './network';
export {
  PaymentPageError,
  type PaymentPageOptions,
  type PaymentPageVisit,
  type PaymentSession,
  type PaymentWebView,
} from './payment_web_view';
export type { PushMessage, PushMessaging, PushPermission } from './push';
export { SecureStoreError, type SecureStore } from './secure';
export type { StorePlatform, StoreUpdate, StoreVersion } from './store_update';
export { RefusedUrlError, type UrlOpener } from './url_opener';

/** Everything the app uses of the device, chosen once at start-up. */
export interface Platform {
  kv: KeyValueStore;
  secure: SecureStore;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  crash: CrashReporter;
  network: Network;
  app: AppLifecycle;
  storeUpdate: StoreUpdate;
  urlOpener: UrlOpener;
  paymentWebView: PaymentWebView;
  lottie: LottiePlayer;
  assets: AssetBundle;
}

export interface NativePlatformSettings {
  /** Folder under assets/ of the flavour being built. */
  flavor: string;
  /** Apple's numeric app id, for the App Store page; without it iOS has no store URL. */
  appStoreId?: string;
  playStoreHost?: string;
  storeCountry?: string;
}

export interface WebPlatformSettings {
  flavor: string;
  /** The store look-up endpoint (a build setting). */
  storeLookupUrl: string;
  /** What the browser build reports as its app details; native shells ask the OS. */
  app: AppDetails;
  /** A web push set-up; without one the browser build has no push token. */
  webPush?: { vapidKey: string };
}

/** Reports a refused URL as non-fatal; a failing reporter must not break the caller. */
function reportRefusals(crash: CrashReporter): RefusalListener {
  return (error) => void crash.recordNonFatal(error).catch(() => {});
}

export async function createNativePlatform(settings: NativePlatformSettings): Promise<Platform> {
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  const [kv, secure, push, notifications, crash, network, app, store, opener, payment, lottie, assets] =
    await Promise.all([
      import('./key_value.capacitor'),
      import('./secure.capacitor'),
      import('./push.capacitor'),
      import('./local_notifications.capacitor'),
      import('./crash.capacitor'),
      import('./network.capacitor'),
      import('./app.capacitor'),
      import('./store_update.capacitor'),
      import('./url_opener.capacitor'),
      import('./payment_web_view.capacitor'),
      import('./lottie.player'),
      import('./asset_bundle.fetch'),
    ]);
  const crashReporter = new crash.CapacitorCrashReporter();
  const urlOpener = new opener.CapacitorUrlOpener(reportRefusals(crashReporter));
  return {
    kv: new kv.PreferencesKeyValueStore(),
    secure: new secure.NativeSecureStore(),
    push: new push.CapacitorPushMessaging(),
    localNotifications: new notifications.CapacitorLocalNotifications(os),
    crash: crashReporter,
    network: new network.CapacitorNetwork(),
    app: new app.CapacitorAppLifecycle(os),
    storeUpdate: new store.CapacitorStoreUpdate(urlOpener, {
      appStoreId: settings.appStoreId,
      playStoreHost: settings.playStoreHost,
      country: settings.storeCountry,
    }),
    urlOpener,
    paymentWebView: new payment.CapacitorPaymentWebView(),
    lottie: lottie.lottiePlayer,
    assets: new assets.FetchAssetBundle(settings.flavor),
  };
}

export async function createWebPlatform(settings: WebPlatformSettings): Promise<Platform> {
  const [kv, secure, push, notifications, crash, network, app, store, opener, payment, lottie, assets] =
    await Promise.all([
      import('./key_value.capacitor'),
      import('./secure.web'),
      import('./push.web'),
      import('./local_notifications.web'),
      import('./crash.web'),
      import('./network.capacitor'),
      import('./app.web'),
      import('./store_update.web'),
      import('./url_opener.web'),
      import('./payment_web_view.web'),
      import('./lottie.player'),
      import('./asset_bundle.fetch'),
    ]);
  const crashReporter = new crash.WebCrashReporter();
  const urlOpener = new opener.WebUrlOpener(reportRefusals(crashReporter));
  const webPush = settings.webPush;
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
    app: new app.WebAppLifecycle(settings.app),
    storeUpdate: new store.WebStoreUpdate(settings.storeLookupUrl, urlOpener),
    urlOpener,
    paymentWebView: new payment.WebPaymentWebView(),
    lottie: lottie.lottiePlayer,
    assets: new assets.FetchAssetBundle(settings.flavor),
  };
}

/** The one place that tells the phone shells from the browser build. */
export function choosePlatform(settings: NativePlatformSettings & WebPlatformSettings): Promise<Platform> {
  return Capacitor.isNativePlatform() ? createNativePlatform(settings) : createWebPlatform(settings);
}

export class PlatformNotSetError extends Error {
  override name = 'PlatformNotSetError';
  constructor() {
    super(
      'No platform is set: start-up calls setPlatform(await choosePlatform(…)) before anything uses it; ' +
        'tests call setPlatform(createFakePlatform())',
    );
  }
}

let current: Platform | undefined;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new PlatformNotSetError();
  return current;
}
