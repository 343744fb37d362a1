/*
 * Puts a new sign-in controller into the registry under its class.
 */
import { registry } from '../../../common/platform/registry';
import { LoginCtrlr } from './LoginCtrlr';

export const LoginBinding = {
  dependencies(): void {
    registry.put(LoginCtrlr, new LoginCtrlr());
  },
};
