/*
 * Describes a record holding a CreateOrEditDersGrupDto under the key dersGrup; the view record
 * uses the same key with a different nested type.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditDersGrupDto } from './create_or_edit_ders_grup_dto';

export const GetDersGrupForEditOutput = record('GetDersGrupForEditOutput', [
  rec('dersGrup', () => CreateOrEditDersGrupDto),
]);
export type GetDersGrupForEditOutput = ValueOf<typeof GetDersGrupForEditOutput>;
export type GetDersGrupForEditOutputBuilder = BuilderOf<typeof GetDersGrupForEditOutput>;
