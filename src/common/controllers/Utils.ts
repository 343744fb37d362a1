import { platform } from '../platform/adapters';

export const Utils = {
  /** The system back button of a root screen: sends the app to the background, never pops the route. */
  onAppWillPop: async (): Promise<boolean> => {
    await platform().app.minimize();
    return false;
  },
};
