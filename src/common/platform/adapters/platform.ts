// What the app uses of the device, and what each platform's adapters are made from.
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
import type { StatusBar } from './status_bar';
import type { StoreUpdate } from './store_update';
import type { LookupReader } from './itunes_lookup';
import type { UrlOpener } from './url_opener';

/** Everything the app uses of the device, chosen once at start-up. */
export interface Platform {
  kv: KeyValueStore;
  secure: SecureStore;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  crash: CrashReporter;
  network: Network;
  statusBar: StatusBar;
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
  /** The App Store look-up endpoint of the build settings, asked on iOS. */
  storeLookupUrl: string;
  /** The reader of the look-up's answer. */
  readStoreLookup: LookupReader;
  playStoreHost?: string;
}

export interface WebPlatformSettings {
  flavor: string;
  /** The App Store look-up endpoint of the build settings. */
  storeLookupUrl: string;
  readStoreLookup: LookupReader;
  /** What the browser build reports as its app details; native shells ask the OS. */
  app: AppDetails;
  /** A web push set-up; without one the browser build has no push token. */
  webPush?: { vapidKey: string };
}
