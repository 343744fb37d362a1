import { enumOf, int, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SmsFirm } from './sms_firm';

export const CreateOrEditSmsDto = record('CreateOrEditSmsDto', [
  string('smsApiUserName', '!'),
  string('smsApiPassword', { required: true, masked: true }),
  enumOf('smsFirmName', () => SmsFirm),
  string('smsMesajBaslik', '!'),
  int('id', '?'),
]);
export type CreateOrEditSmsDto = ValueOf<typeof CreateOrEditSmsDto>;
export type CreateOrEditSmsDtoBuilder = BuilderOf<typeof CreateOrEditSmsDto>;
