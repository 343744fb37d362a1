/*
 * Describes a record wrapping one YayinEviDto under yayinEvi, the same key that the edit output
 * uses.
 */
import { rec, record } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { YayinEviDto } from './yayin_evi_dto';

export const GetYayinEviForViewDto = record('GetYayinEviForViewDto', [
  rec('yayinEvi', () => YayinEviDto),
]);
export type GetYayinEviForViewDto = ValueOf<typeof GetYayinEviForViewDto>;
export type GetYayinEviForViewDtoBuilder = BuilderOf<typeof GetYayinEviForViewDto>;
