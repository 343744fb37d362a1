/*
 * Combines one MUHHizmetveUrunDto with three nullable texts about related records for display.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { MUHHizmetveUrunDto } from './muh_hizmetve_urun_dto';

/**
 * These texts are declared here and in the edit output separately, so a change to one record does
 * not reach the other.
 */
export const GetMUHHizmetveUrunForViewDto = record('GetMUHHizmetveUrunForViewDto', [
  rec('muH_HizmetveUrun', () => MUHHizmetveUrunDto),
  string('muH_VergiName', '?'),
  string('lessonType', '?'),
  string('donemAdi', '?'),
]);
export type GetMUHHizmetveUrunForViewDto = ValueOf<typeof GetMUHHizmetveUrunForViewDto>;
export type GetMUHHizmetveUrunForViewDtoBuilder = BuilderOf<typeof GetMUHHizmetveUrunForViewDto>;
