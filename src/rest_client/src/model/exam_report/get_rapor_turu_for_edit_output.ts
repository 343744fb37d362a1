/*
 * Wraps a CreateOrEditRaporTuruDto together with a sinavTuruName string marked '?'. The nested
 * record holds only sinavTuruId, so the name travels beside it.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { CreateOrEditRaporTuruDto } from './create_or_edit_rapor_turu_dto';

export const GetRaporTuruForEditOutput = record('GetRaporTuruForEditOutput', [
  rec('raporTuru', () => CreateOrEditRaporTuruDto),
  string('sinavTuruName', '?'),
]);
export type GetRaporTuruForEditOutput = ValueOf<typeof GetRaporTuruForEditOutput>;
export type GetRaporTuruForEditOutputBuilder = BuilderOf<typeof GetRaporTuruForEditOutput>;
