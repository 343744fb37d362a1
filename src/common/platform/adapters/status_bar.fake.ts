/*
 * Keeps the requested style in a field that tests can read.
 */
import type { StatusBar } from './status_bar';

export class FakeStatusBar implements StatusBar {
  style: 'light' | undefined = undefined;

  setLightStyle(): Promise<void> {
    this.style = 'light';
    return Promise.resolve();
  }
}
