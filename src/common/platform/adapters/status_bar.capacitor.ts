import { StatusBar as Plugin, Style } from '@capacitor/status-bar';
import type { StatusBar } from './status_bar';

export class CapacitorStatusBar implements StatusBar {
  async setLightStyle(): Promise<void> {
    // The plugin's "light" is the style for light backgrounds.
    await Plugin.setStyle({ style: Style.Light });
  }
}
