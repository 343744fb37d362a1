/*
 * Puts a new `ForgotPasswordCtrlr` in the registry each time `dependencies` runs.
 */
import { registry } from '../../../common/platform/registry';
import { ForgotPasswordCtrlr } from './ForgotPasswordCtrlr';

export const ForgotPasswordBinding = {
  dependencies(): void {
    registry.put(ForgotPasswordCtrlr, new ForgotPasswordCtrlr());
  },
};
