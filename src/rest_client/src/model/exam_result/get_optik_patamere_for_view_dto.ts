/*
 * Defines the view-side record around an OptikPatamereDto. Its field names match
 * GetOptikPatamereForEditOutput, but the nested model differs, so the two are not interchangeable.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikPatamereDto } from './optik_patamere_dto';

export const GetOptikPatamereForViewDto = record('GetOptikPatamereForViewDto', [
  rec('optikPatamere', () => OptikPatamereDto),
  string('optikOptikAdi', '?'),
]);
export type GetOptikPatamereForViewDto = ValueOf<typeof GetOptikPatamereForViewDto>;
export type GetOptikPatamereForViewDtoBuilder = BuilderOf<typeof GetOptikPatamereForViewDto>;
