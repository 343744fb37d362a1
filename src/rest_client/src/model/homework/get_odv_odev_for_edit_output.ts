import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditOdvOdevDto } from '../app/create_or_edit_odv_odev_dto';

export const GetOdvOdevForEditOutput = record('GetOdvOdevForEditOutput', [
  rec('odvOdev', () => CreateOrEditOdvOdevDto),
]);
export type GetOdvOdevForEditOutput = ValueOf<typeof GetOdvOdevForEditOutput>;
export type GetOdvOdevForEditOutputBuilder = BuilderOf<typeof GetOdvOdevForEditOutput>;
