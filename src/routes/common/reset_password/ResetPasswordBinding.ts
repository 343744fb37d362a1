/*
 * Registers a password change controller in the shared registry when dependencies() is called.
 */
import { registry } from '../../../common/platform/registry';
import { ResetPasswordCtrlr } from './ResetPasswordCtrlr';

export const ResetPasswordBinding = {
  dependencies(): void {
    registry.put(ResetPasswordCtrlr, new ResetPasswordCtrlr());
  },
};
