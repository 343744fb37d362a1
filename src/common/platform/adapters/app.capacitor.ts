import { App } from '@capacitor/app';
import type { AppDetails, AppLifecycle } from './app';
import { pluginListener, type Unsubscribe } from './events';

export class CapacitorAppLifecycle implements AppLifecycle {
  constructor(private readonly platform: 'android' | 'ios') {}

  async getInfo(): Promise<AppDetails> {
    const { name, id, version, build } = await App.getInfo();
    return { name, id, version, build };
  }

  onStateChange(listener: (isActive: boolean) => void): Unsubscribe {
    return pluginListener(App.addListener('appStateChange', (state) => listener(state.isActive)));
  }

  onBackButton(listener: () => void): Unsubscribe {
    // Registering replaces the plugin's default (history back, then exit).
    return pluginListener(App.addListener('backButton', () => listener()));
  }

  async minimize(): Promise<void> {
    // iOS has no public call that moves an app to the background; apps are not meant to.
    if (this.platform === 'android') await App.minimizeApp();
  }
}
