import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import {
  DEFAULT_PLAY_STORE_HOST,
  playStoreUrl,
  type StorePlatform,
  type StoreUpdate,
  type StoreVersion,
} from './store_update';
import type { UrlOpener } from './url_opener';

export interface CapacitorStoreUpdateOptions {
  /** Country of the App Store look-up the plugin makes on iOS. */
  country?: string;
  /** Apple's numeric app id; the plugin cannot tell the App Store page without it. */
  appStoreId?: string;
  playStoreHost?: string;
}

/** Google Play's in-app update service on Android, the App Store look-up on iOS, both via the plugin. */
export class CapacitorStoreUpdate implements StoreUpdate {
  constructor(
    private readonly urlOpener: UrlOpener,
    private readonly options: CapacitorStoreUpdateOptions = {},
  ) {}

  async getLatestVersion(appId: string, platform: StorePlatform): Promise<StoreVersion> {
    try {
      const info = await AppUpdate.getAppUpdateInfo({ country: this.options.country ?? 'TR' });
      const answer: StoreVersion = {
        updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      };
      if (info.availableVersionName !== undefined) answer.version = info.availableVersionName;
      const storeUrl = this.storeUrl(appId, platform);
      if (storeUrl !== undefined) answer.storeUrl = storeUrl;
      return answer;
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

  private storeUrl(appId: string, platform: StorePlatform): string | undefined {
    if (platform === 'android') return playStoreUrl(appId, this.playHost());
    return this.options.appStoreId === undefined
      ? undefined
      : `https://apps.apple.com/app/id${this.options.appStoreId}`;
  }

  private playHost(): string {
    return this.options.playStoreHost ?? DEFAULT_PLAY_STORE_HOST;
  }
}
