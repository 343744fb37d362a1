import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvOdevTestDto } from './create_or_edit_odv_odev_test_dto';

export const GetOdvOdevTestForEditOutput = record('GetOdvOdevTestForEditOutput', [
  rec('odvOdevTest', () => CreateOrEditOdvOdevTestDto),
  string('odvOdevTitle', '?'),
]);
export type GetOdvOdevTestForEditOutput = ValueOf<typeof GetOdvOdevTestForEditOutput>;
export type GetOdvOdevTestForEditOutputBuilder = BuilderOf<typeof GetOdvOdevTestForEditOutput>;
