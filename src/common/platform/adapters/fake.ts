// The in-memory platform for tests and the kit's showcase; never part of the app's own start-up.
import type { Platform } from './platform';
import { FakeAppLifecycle } from './app.fake';
import { FakeAssetBundle } from './asset_bundle.fake';
import { FakeCrashReporter } from './crash.fake';
import { FakeLocalNotifications } from './local_notifications.fake';
import { FakeLottiePlayer } from './lottie.fake';
import { MemoryStore } from './memory_store.fake';
import { FakeNetwork } from './network.fake';
import { FakePaymentWebView } from './payment_web_view.fake';
import { FakePushMessaging } from './push.fake';
import { FakeStatusBar } from './status_bar.fake';
import { FakeStoreUpdate } from './store_update.fake';
import { FakeUrlOpener } from './url_opener.fake';

/**
 * Narrows the platform's members to their fake classes, so a test can reach what only the fakes
 * offer, such as `crash.records` or `localNotifications.tap()`, without a cast. The object still
 * passes wherever a `Platform` is expected, for example to `setPlatform`.
 */
export interface FakePlatform extends Platform {
  kv: MemoryStore;
  secure: MemoryStore;
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  crash: FakeCrashReporter;
  network: FakeNetwork;
  statusBar: FakeStatusBar;
  app: FakeAppLifecycle;
  storeUpdate: FakeStoreUpdate;
  urlOpener: FakeUrlOpener;
  paymentWebView: FakePaymentWebView;
  lottie: FakeLottiePlayer;
  assets: FakeAssetBundle;
}

/** In-memory doubles with handles for tests to drive them (emit messages, go offline, …). */
export function createFakePlatform(assetFiles: Record<string, string> = {}): FakePlatform {
  // Every call builds new instances, and `kv` and `secure` are two separate stores. The asset
  // record is handed on without a copy: a file added to it later can be loaded too, and with the
  // default empty record each valid path rejects as a 404.
  return {
    kv: new MemoryStore(),
    secure: new MemoryStore(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    crash: new FakeCrashReporter(),
    network: new FakeNetwork(),
    statusBar: new FakeStatusBar(),
    app: new FakeAppLifecycle(),
    storeUpdate: new FakeStoreUpdate(),
    urlOpener: new FakeUrlOpener(),
    paymentWebView: new FakePaymentWebView(),
    lottie: new FakeLottiePlayer(),
    assets: new FakeAssetBundle(assetFiles),
  };
}
