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
import type { StatusBar } from './status_bar';
import type { StoreUpdate } from './store_update';
import type { LookupReader } from './itunes_lookup';
import type { UrlOpener } from './url_opener';
import { withTimeLimits } from './time_limit';

export type { AppDetails } from './app';
export type { Unsubscribe } from './events';
export type { KeyValueStore } from './key_value';
export type { PushMessage } from './push';
export type { StorePlatform } from './store_update';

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

// Each platform's adapters are loaded once the platform is known; neither runs the other's code. The
// build reads what `loadWebPlatform` imports and fetches it with the first screen.
async function loadNativePlatform(settings: NativePlatformSettings): Promise<Platform> {
  return (await import('./platform.capacitor')).createNativePlatform(settings);
}

async function loadWebPlatform(settings: WebPlatformSettings): Promise<Platform> {
  return (await import('./platform.web')).createWebPlatform(settings);
}

/**
 * The one place that tells the phone shells from the browser build. Either has the time limits of
 * the calls the start waits for.
 */
export async function choosePlatform(
  settings: NativePlatformSettings & WebPlatformSettings,
): Promise<Platform> {
  const chosen = await (Capacitor.isNativePlatform()
    ? loadNativePlatform(settings)
    : loadWebPlatform(settings));
  return withTimeLimits(chosen);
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
