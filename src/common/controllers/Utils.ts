import { platform } from '../platform/adapters';

export const Utils = {
  /** The system back button of a root screen: sends the app to the background, never pops the route. */
  async onAppWillPop(): Promise<boolean> {
    await platform().app.minimize();
    return false;
  },
};
