import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSmsDto } from './create_or_edit_sms_dto';

export const GetSmsForEditOutput = record('GetSmsForEditOutput', [
  rec('sms', () => CreateOrEditSmsDto),
]);
export type GetSmsForEditOutput = ValueOf<typeof GetSmsForEditOutput>;
export type GetSmsForEditOutputBuilder = BuilderOf<typeof GetSmsForEditOutput>;
