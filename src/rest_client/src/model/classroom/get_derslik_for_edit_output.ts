/*
 * Wraps the derslik input in a single nested field, so its required name applies inside this
 * output as well.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDerslikDto } from './create_or_edit_derslik_dto';

export const GetDerslikForEditOutput = record('GetDerslikForEditOutput', [
  rec('derslik', () => CreateOrEditDerslikDto),
]);
export type GetDerslikForEditOutput = ValueOf<typeof GetDerslikForEditOutput>;
export type GetDerslikForEditOutputBuilder = BuilderOf<typeof GetDerslikForEditOutput>;
