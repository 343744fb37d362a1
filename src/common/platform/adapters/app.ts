import type { Unsubscribe } from './events';

export interface AppDetails {
  name: string;
  /** Android package name or iOS bundle identifier. */
  id: string;
  version: string;
  build: string;
}

/** App information, foreground/background, the system back button and moving to the background. */
export interface AppLifecycle {
  getInfo(): Promise<AppDetails>;
  /** `true` on coming to the foreground, `false` on going to the background. */
  onStateChange(listener: (isActive: boolean) => void): Unsubscribe;
  /** While anyone listens, the system back button does only what the listeners do. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Sends the app to the background where the platform allows it; elsewhere does nothing. */
  minimize(): Promise<void>;
}
