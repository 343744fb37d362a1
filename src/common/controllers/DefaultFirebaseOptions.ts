// Push-messaging options of each platform, build settings of the flavour. The browser build is a
// platform of its own, so that start-up runs in a browser too.
import { Capacitor } from '@capacitor/core';

/** One platform's options, as the build settings give them (`__PUSH_OPTIONS__`). */
export interface PushPlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

export type RunningPlatform = 'android' | 'ios' | 'web';

class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

/** The platform the app runs on. */
function runningPlatform(): RunningPlatform {
  const name = Capacitor.getPlatform();
  if (name === 'android' || name === 'ios' || name === 'web') return name;
  throw new UnsupportedPlatformError(`DefaultFirebaseOptions are not supported for this platform (${name}).`);
}

type PushSettings = typeof __PUSH_OPTIONS__ & { web?: PushPlatformOptions };

export const DefaultFirebaseOptions = {
  /** The option set of the running platform. */
  get currentPlatform(): PushPlatformOptions {
    return DefaultFirebaseOptions.forPlatform(runningPlatform());
  },

  forPlatform(name: RunningPlatform): PushPlatformOptions {
    const settings = __PUSH_OPTIONS__ as PushSettings;
    switch (name) {
      case 'android':
        return settings.android;
      case 'ios':
        return settings.ios;
      case 'web':
        // Until the build settings carry a web set, the browser build belongs to the Android
        // app's push project: the project id is what the device registration sends.
        return settings.web ?? settings.android;
    }
  },
};
