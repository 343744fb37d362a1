// Asks the store whether a newer version of the app is published. Every failure counts as "no".
import { Capacitor } from '@capacitor/core';
import { platform, type AppDetails, type StorePlatform, type StoreVersion } from '#/common/platform/adapters';
import { APP_LOCALE } from '#/common/strings';
import { isNewer } from './version';

/** The store's country is the app's locale's: Turkey. */
const STORE_COUNTRY = new Intl.Locale(APP_LOCALE.replace('_', '-')).region ?? '';

const deviceStore = (): StorePlatform => (Capacitor.getPlatform() === 'android' ? 'android' : 'ios');

interface StoreLookUp {
  os: StorePlatform;
  info: Promise<AppDetails>;
  latest: Promise<StoreVersion>;
}

function lookUp(os: StorePlatform): StoreLookUp {
  const info = platform().app.getInfo();
  const latest = info.then((app) => platform().storeUpdate.getLatestVersion(app.id, os, STORE_COUNTRY));
  // Read, failures included, by the check that takes it.
  latest.catch(() => {});
  return { os, info, latest };
}

/** The look-up sent as start-up begins, until the splash's first check reads it. */
let askedAtStart: StoreLookUp | undefined;

/** Sends the store look-up now, for the splash's first check: it needs only the platform. */
export function askStoreAtStart(): void {
  askedAtStart = lookUp(deviceStore());
}

export class VersionChecker {
  packageInfo: AppDetails | undefined = undefined;
  storeUrl = '';
  canUpdate = false;

  constructor(private readonly os: StorePlatform = deviceStore()) {}

  async shouldUpdate(): Promise<void> {
    const asked = askedAtStart?.os === this.os ? askedAtStart : lookUp(this.os);
    askedAtStart = undefined;
    try {
      const info = await asked.info;
      this.packageInfo = info;
      const latest = await asked.latest;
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
