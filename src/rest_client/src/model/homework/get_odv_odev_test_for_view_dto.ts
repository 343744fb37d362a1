import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OdvOdevTestDto } from './odv_odev_test_dto';

export const GetOdvOdevTestForViewDto = record('GetOdvOdevTestForViewDto', [
  rec('odvOdevTest', () => OdvOdevTestDto),
  string('odvOdevTitle', '?'),
]);
export type GetOdvOdevTestForViewDto = ValueOf<typeof GetOdvOdevTestForViewDto>;
export type GetOdvOdevTestForViewDtoBuilder = BuilderOf<typeof GetOdvOdevTestForViewDto>;
