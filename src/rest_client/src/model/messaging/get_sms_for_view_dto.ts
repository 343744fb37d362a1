import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SmsDto } from './sms_dto';

export const GetSmsForViewDto = record('GetSmsForViewDto', [
  rec('sms', () => SmsDto),
]);
export type GetSmsForViewDto = ValueOf<typeof GetSmsForViewDto>;
export type GetSmsForViewDtoBuilder = BuilderOf<typeof GetSmsForViewDto>;
