import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SmsSablonuDto } from './sms_sablonu_dto';

export const GetSmsSablonuForViewDto = record('GetSmsSablonuForViewDto', [
  rec('smsSablonu', () => SmsSablonuDto),
]);
export type GetSmsSablonuForViewDto = ValueOf<typeof GetSmsSablonuForViewDto>;
export type GetSmsSablonuForViewDtoBuilder = BuilderOf<typeof GetSmsSablonuForViewDto>;
