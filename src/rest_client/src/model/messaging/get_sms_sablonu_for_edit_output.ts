import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditSmsSablonuDto } from './create_or_edit_sms_sablonu_dto';

export const GetSmsSablonuForEditOutput = record('GetSmsSablonuForEditOutput', [
  rec('smsSablonu', () => CreateOrEditSmsSablonuDto),
]);
export type GetSmsSablonuForEditOutput = ValueOf<typeof GetSmsSablonuForEditOutput>;
export type GetSmsSablonuForEditOutputBuilder = BuilderOf<typeof GetSmsSablonuForEditOutput>;
