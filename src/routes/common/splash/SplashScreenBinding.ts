/*
 * Puts a splash controller into the registry, keyed by its class.
 */
import { registry } from '../../../common/platform/registry';
import { SplashScreenCtrlr } from './SplashScreenCtrlr';

export const SplashScreenBinding = {
  dependencies(): void {
    registry.put(SplashScreenCtrlr, new SplashScreenCtrlr());
  },
};
