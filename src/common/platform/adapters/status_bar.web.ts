import type { StatusBar } from './status_bar';

/** A browser window has no status bar of the app's. */
export class WebStatusBar implements StatusBar {
  setLightStyle(): Promise<void> {
    return Promise.resolve();
  }
}
