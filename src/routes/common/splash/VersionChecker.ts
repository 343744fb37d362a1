// Asks the store whether a newer version of the app is published. Every failure counts as "no", and
// so does a look-up (the app's own details, then the store's answer) that does not end within its
// time limit: the start never waits for it longer.
import { Capacitor } from '@capacitor/core';
import { platform, type AppDetails, type StorePlatform } from '#/common/platform/adapters';
import { withinTimeLimit } from '#/common/platform/adapters/time_limit';
import { APP_LOCALE } from '#/common/strings/translate';
import { isNewer } from './version';

/** The store's country is the app's locale's: Turkey. */
const STORE_COUNTRY = new Intl.Locale(APP_LOCALE.replace('_', '-')).region ?? '';

/** How long the start waits for the app's details and the store's answer together. */
export const STORE_LOOKUP_TIME_LIMIT_MS = 10_000;

class StoreLookupTimeout extends Error {
  override name = 'StoreLookupTimeout';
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
      const { info, latest } = await withinTimeLimit(
        this.lookUp(),
        STORE_LOOKUP_TIME_LIMIT_MS,
        () => new StoreLookupTimeout(`No answer within ${STORE_LOOKUP_TIME_LIMIT_MS} ms`),
      );
      this.packageInfo = info;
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

  private async lookUp() {
    const info = await platform().app.getInfo();
    const latest = await platform().storeUpdate.getLatestVersion(info.id, this.os, STORE_COUNTRY);
    return { info, latest };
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
