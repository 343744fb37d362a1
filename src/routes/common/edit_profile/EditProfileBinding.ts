/*
 * Creates the profile form's controller and registers it under its class.
 */
import { registry } from '../../../common/platform/registry';
import { EditProfileCtrlr } from './EditProfileCtrlr';

export const EditProfileBinding = {
  dependencies(): void {
    registry.put(EditProfileCtrlr, new EditProfileCtrlr());
  },
};
