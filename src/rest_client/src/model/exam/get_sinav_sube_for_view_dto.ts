/*
 * Wraps a SinavSubeDto under sinavSube and adds two nullable texts on the outer level.
 */
import { rec, record, string } from '../../runtime';
import type { BuilderOf, ValueOf } from '../../runtime';
import { SinavSubeDto } from './sinav_sube_dto';

/**
 * Either text may be null without affecting the nested record, which is read on its own.
 */
export const GetSinavSubeForViewDto = record('GetSinavSubeForViewDto', [
  rec('sinavSube', () => SinavSubeDto),
  string('classroomName', '?'),
  string('sinavSinavAdi', '?'),
]);
export type GetSinavSubeForViewDto = ValueOf<typeof GetSinavSubeForViewDto>;
export type GetSinavSubeForViewDtoBuilder = BuilderOf<typeof GetSinavSubeForViewDto>;
