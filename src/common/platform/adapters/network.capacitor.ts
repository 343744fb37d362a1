import { Network as Plugin } from '@capacitor/network';
import { pluginListener, type Unsubscribe } from './events';
import type { Network } from './network';

/** Native shells and the browser alike: the plugin's web implementation follows online/offline events. */
export class CapacitorNetwork implements Network {
  async isOnline(): Promise<boolean> {
    return (await Plugin.getStatus()).connected;
  }

  onChange(listener: (online: boolean) => void): Unsubscribe {
    return pluginListener(Plugin.addListener('networkStatusChange', (status) => listener(status.connected)));
  }
}
