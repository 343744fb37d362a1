export type StorePlatform = 'android' | 'ios';

export interface StoreVersion {
  /** The published version, where the store tells it. */
  version?: string;
  /** The app's page in the store. */
  storeUrl?: string;
  /**
   * The store's own verdict, where it gives one (Google Play's in-app update service does, and
   * gives no version name); callers compare versions only when this is absent.
   */
  updateAvailable?: boolean;
}

export interface StoreUpdate {
  /**
   * Google Play's in-app update service on Android; elsewhere the App Store look-up by bundle id in
   * `country`. Never rejects: a failed look-up answers `{}`, the same as nothing published.
   */
  getLatestVersion(appId: string, platform: StorePlatform, country: string): Promise<StoreVersion>;
  /** `false` when the page could not be opened. */
  openStore(storeUrl: string): Promise<boolean>;
}

export const DEFAULT_PLAY_STORE_HOST = 'play.google.com';

export function playStoreUrl(packageName: string, host = DEFAULT_PLAY_STORE_HOST): string {
  const url = new URL('/store/apps/details', `https://${host}`);
  url.searchParams.set('id', packageName);
  return url.href;
}
