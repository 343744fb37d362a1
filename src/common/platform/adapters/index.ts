import { Capacitor } from '@capacitor/core';
import type { NativePlatformSettings, Platform, WebPlatformSettings } from './platform';
import { withTimeLimits } from './time_limit';

export type { AppDetails } from './app';
export type { Unsubscribe } from './events';
export type { KeyValueStore } from './key_value';
export type { PushMessage } from './push';
export type { StorePlatform } from './store_update';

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
