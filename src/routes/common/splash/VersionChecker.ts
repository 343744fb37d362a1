// Asks the store whether a newer version of the app is published. Every failure counts as "no".
import { Capacitor } from '@capacitor/core';
import { platform, type AppDetails, type StorePlatform } from '#/common/platform/adapters';
import { APP_LOCALE } from '#/common/strings/translate';
import { isNewer } from './version';

/** The store's country is the app's locale's: Turkey. */
const STORE_COUNTRY = new Intl.Locale(APP_LOCALE.replace('_', '-')).region ?? '';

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
      const latest = await platform().storeUpdate.getLatestVersion(info.id, this.os, STORE_COUNTRY);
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
