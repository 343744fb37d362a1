// Asks the store whether a newer version of the app is published. Every failure counts as "no", and
// so does a store that does not answer within its time limit: the start never waits for it longer.
import { Capacitor } from '@capacitor/core';
import { platform, type AppDetails, type StorePlatform } from '#/common/platform/adapters';
import { APP_LOCALE } from '#/common/strings/translate';
import { isNewer } from './version';

/** The store's country is the app's locale's: Turkey. */
const STORE_COUNTRY = new Intl.Locale(APP_LOCALE.replace('_', '-')).region ?? '';

/** How long the start waits for the store's answer. */
export const STORE_LOOKUP_TIME_LIMIT_MS = 10_000;

class StoreLookupTimeout extends Error {
  override name = 'StoreLookupTimeout';
}

/** `work`'s outcome, or a `StoreLookupTimeout` once `ms` have passed. */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StoreLookupTimeout(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export class VersionChecker {
  packageInfo: AppDetails | undefined = undefined;
  storeUrl = '';
  canUpdate = false;

  constructor(
    private readonly os: StorePlatform = Capacitor.getPlatform() === 'android' ? 'android' : 'ios',
  ) {}

  async shouldUpdate(): Promise<void> {
    try {
      const info = await platform().app.getInfo();
      this.packageInfo = info;
      const latest = await withinTimeLimit(
        platform().storeUpdate.getLatestVersion(info.id, this.os, STORE_COUNTRY),
        STORE_LOOKUP_TIME_LIMIT_MS,
      );
      if (latest.storeUrl === undefined) throw new Error('The store answered without its page');
      this.storeUrl = latest.storeUrl;
      if (this.os === 'android' || latest.updateAvailable !== undefined) {
        this.canUpdate = latest.updateAvailable === true;
        return;
      }
      if (latest.version === undefined) throw new Error('The store answered without a version');
      this.canUpdate = isNewer(latest.version, info.version);
    } catch {
      this.canUpdate = false;
    }
  }
}

/** The store page is opened only over https. */
export function isOpenableStoreUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
