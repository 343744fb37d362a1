/*
 * Defines the view-side record around an OptikDto, with a sinavTuruName string marked '?' held
 * beside the nested record.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { OptikDto } from './optik_dto';

export const GetOptikForViewDto = record('GetOptikForViewDto', [
  rec('optik', () => OptikDto),
  string('sinavTuruName', '?'),
]);
export type GetOptikForViewDto = ValueOf<typeof GetOptikForViewDto>;
export type GetOptikForViewDtoBuilder = BuilderOf<typeof GetOptikForViewDto>;
