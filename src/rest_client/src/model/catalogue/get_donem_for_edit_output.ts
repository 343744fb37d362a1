/*
 * Describes a record whose single field, donem, holds the CreateOrEditDonemDto shape, not the
 * DonemDto used for viewing.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDonemDto } from './create_or_edit_donem_dto';

export const GetDonemForEditOutput = record('GetDonemForEditOutput', [
  rec('donem', () => CreateOrEditDonemDto),
]);
export type GetDonemForEditOutput = ValueOf<typeof GetDonemForEditOutput>;
export type GetDonemForEditOutputBuilder = BuilderOf<typeof GetDonemForEditOutput>;
