import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import {
  DEFAULT_PLAY_STORE_HOST,
  playStoreUrl,
  type StorePlatform,
  type StoreUpdate,
  type StoreVersion,
} from './store_update';
import type { UrlOpener } from './url_opener';
import { ITunesSearchAPI, type LookupReader } from './itunes_lookup';
import { storeVersionOf } from './store_update.web';

export interface CapacitorStoreUpdateOptions {
  /** The App Store look-up endpoint (scheme, the host of the build settings, "/lookup"). */
  lookupEndpoint: string;
  readLookup: LookupReader;
  playStoreHost?: string;
}

/**
 * Google Play's in-app update service (the plugin) on Android; on iOS the App Store look-up, whose
 * first result gives the published version and the store page.
 */
export class CapacitorStoreUpdate implements StoreUpdate {
  private readonly lookup: ITunesSearchAPI;

  constructor(
    private readonly urlOpener: UrlOpener,
    private readonly options: CapacitorStoreUpdateOptions,
  ) {
    this.lookup = new ITunesSearchAPI(options.lookupEndpoint, options.readLookup);
  }

  async getLatestVersion(appId: string, platform: StorePlatform, country: string): Promise<StoreVersion> {
    if (platform !== 'android') return storeVersionOf(this.lookup, appId, country);
    try {
      const info = await AppUpdate.getAppUpdateInfo();
      return {
        updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
        storeUrl: playStoreUrl(appId, this.playHost()),
      };
    } catch {
      return {};
    }
  }

  async openStore(storeUrl: string): Promise<boolean> {
    // Prefer the store app itself; fall back to the page in the browser.
    const target = this.storeAppTarget(storeUrl);
    if (target) {
      try {
        await AppUpdate.openAppStore(target);
        return true;
      } catch {
        // The store app is missing or refused; the browser may still show the page.
      }
    }
    return this.urlOpener.open(storeUrl);
  }

  private storeAppTarget(storeUrl: string): { androidPackageName: string } | { appId: string } | undefined {
    let url: URL;
    try {
      url = new URL(storeUrl);
    } catch {
      return undefined;
    }
    const packageName = url.hostname === this.playHost() ? url.searchParams.get('id') : null;
    if (packageName) return { androidPackageName: packageName };
    const appleId = url.hostname === 'apps.apple.com' ? /\/id(\d+)/.exec(url.pathname)?.[1] : undefined;
    return appleId === undefined ? undefined : { appId: appleId };
  }

  private playHost(): string {
    return this.options.playStoreHost ?? DEFAULT_PLAY_STORE_HOST;
  }
}
