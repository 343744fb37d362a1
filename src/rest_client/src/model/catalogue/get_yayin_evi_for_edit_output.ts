/*
 * Describes a record whose single field, yayinEvi, holds a CreateOrEditYayinEviDto; changing that
 * model changes the value type derived here too.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditYayinEviDto } from './create_or_edit_yayin_evi_dto';

export const GetYayinEviForEditOutput = record('GetYayinEviForEditOutput', [
  rec('yayinEvi', () => CreateOrEditYayinEviDto),
]);
export type GetYayinEviForEditOutput = ValueOf<typeof GetYayinEviForEditOutput>;
export type GetYayinEviForEditOutputBuilder = BuilderOf<typeof GetYayinEviForEditOutput>;
