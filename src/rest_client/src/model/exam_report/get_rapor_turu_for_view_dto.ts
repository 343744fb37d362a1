/*
 * Defines the record that pairs a nested RaporTuruDto with a sinavTuruName string marked '?'.
 * PagedResultDtoOfGetRaporTuruForViewDto uses it as its item type.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { RaporTuruDto } from './rapor_turu_dto';

/**
 * The nested model is passed as an arrow function, so the imported RaporTuruDto binding is read
 * only when the runtime calls it, not while this array is built.
 */
export const GetRaporTuruForViewDto = record('GetRaporTuruForViewDto', [
  rec('raporTuru', () => RaporTuruDto),
  string('sinavTuruName', '?'),
], { servedAs: 'list' });
export type GetRaporTuruForViewDto = ValueOf<typeof GetRaporTuruForViewDto>;
export type GetRaporTuruForViewDtoBuilder = BuilderOf<typeof GetRaporTuruForViewDto>;
